import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { WordMainBinding } from '@app/ui/modules/word/bindings/word_main_binding';
import { WordMainController } from '@app/ui/modules/word/controllers/word_main_controllers';
import { captureLog } from '@core/log';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { WordMainRepository } from './word_main_repository';

const CATEGORIES = '*/apiv2/voca/voca_pack_category_list/';

beforeEach(async () => {
  Registry.reset();
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
});

describe('the word tab categories', () => {
  it('are asked for once per run, however often the tab is entered', async () => {
    const log = captureRequests();
    new WordMainBinding().dependencies();
    const controller = Registry.find(WordMainController);
    await waitFor(() => expect(controller.vocaPackCategories).toHaveLength(5));
    for (let i = 0; i < 2; i++) {
      Registry.delete(WordMainRepository);
      new WordMainBinding().dependencies();
    }
    await new Promise((r) => setTimeout(r, 50));
    log.stop();
    expect(Registry.find(WordMainController)).toBe(controller);
    expect(log.requests.map((r) => r.path)).toEqual(['/voca/voca_pack_category_list/']);
    expect(controller.vocaPackCategories.map((c) => c.cate_type)).toEqual([
      'TOPIK-BOOK',
      'VOCA-SENSE',
      'VOCA-SUBJECT',
      'TOPIK1',
      'TOPIK2',
    ]);
  });

  it.each([
    ['an empty 200', () => HttpResponse.json({ results: [] })],
    ['a 400', () => HttpResponse.json({ detail: 'no' }, { status: 400 })],
  ])('cache an empty list after %s', async (_, answer) => {
    let n = 0;
    server.use(
      http.get(CATEGORIES, () => {
        n++;
        return answer();
      }),
    );
    const repository = new WordMainRepository();
    expect(await repository.getVocaPackCategoryList()).toEqual([]);
    expect(await repository.getVocaPackCategoryList()).toEqual([]);
    expect(n).toBe(1);
  });

  it.each([
    ['a 401', () => HttpResponse.json({}, { status: 401 }), 'Unauthorized'],
    ['a category without title', () => HttpResponse.json({ results: [{ id: 1 }] }), 'title'],
  ])('are not cached after %s, which reaches the caller', async (_, answer, text) => {
    server.use(http.get(CATEGORIES, answer, { once: true }));
    const repository = new WordMainRepository();
    await expect(repository.getVocaPackCategoryList()).rejects.toThrow(text);
    expect(await repository.getVocaPackCategoryList()).toHaveLength(5);
  });

  it('leave the list empty and log the failure when the controller load fails', async () => {
    server.use(http.get(CATEGORIES, () => HttpResponse.json({}, { status: 500 })));
    const logs = captureLog();
    const controller = new WordMainController(new WordMainRepository());
    controller.onReady();
    await waitFor(() => expect(logs.lines.map((l) => l.text).join('\n')).toContain('Internal Server Error'));
    logs.restore();
    expect(controller.vocaPackCategories).toHaveLength(0);
  });
});
