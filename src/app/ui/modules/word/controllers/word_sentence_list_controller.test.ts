import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sentenceJson } from '@app/data/model/word/sentence_test_fixtures';
import { WordSentenceListProvider } from '@app/data/provider/word/word_sentence_list_provider';
import { WordSentenceListRepository } from '@app/data/repository/word/word_sentence_list_repository';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { seedUsers } from '@sample-backend/seed/users';
import { type ScrollBox, WordSentenceListController } from './word_sentence_list_controller';

const URL_ = '*/apiv2/voca/bonus_sentence/';

/** Pages 1-3 of `type` hold two sentences each; page 4 and later are empty. */
function threePages(status: (page: number) => number = () => 200) {
  server.use(
    http.get(URL_, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('p'));
      const results =
        page <= 3 ? [sentenceJson({ id: page * 10 + 1 }), sentenceJson({ id: page * 10 + 2 })] : [];
      return HttpResponse.json({ results }, { status: status(page) });
    }),
  );
}

/** A scroll box whose extent the test sets; `scroll` fires the listener as the browser would. */
function fakeBox() {
  let listener: (() => void) | null = null;
  const box: ScrollBox & { scrollTo(fraction: number): void; attached: () => boolean } = {
    scrollTop: 0,
    scrollHeight: 2000,
    clientHeight: 1000,
    addEventListener: (_: string, l: () => void) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = null;
    },
    scrollTo(fraction) {
      box.scrollTop = (box.scrollHeight - box.clientHeight) * fraction;
      listener?.();
    },
    attached: () => listener !== null,
  };
  return box;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function controller() {
  return new WordSentenceListController(new WordSentenceListRepository(new WordSentenceListProvider()));
}

const ids = (c: WordSentenceListController) => c.sentences.map((s) => s.id);
const pages = (log: ReturnType<typeof captureRequests>) => log.requests.map((r) => r.path);

beforeEach(async () => {
  await secureStore.write('token', seedUsers()[0].token);
});

describe('WordSentenceListController', () => {
  it('loads pages 2, 3 and 4 as the list is scrolled to 80 %, then nothing more', async () => {
    threePages();
    const log = captureRequests();
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.start('PROVERB');
    await settle();
    box.scrollTo(0.79);
    await settle();
    expect(ids(c)).toEqual([11, 12]);
    for (let i = 0; i < 3; i++) {
      box.scrollTo(0.8);
      await settle();
    }
    box.scrollTo(1);
    await settle();
    log.stop();
    expect(pages(log)).toEqual([1, 2, 3, 4].map((p) => `/voca/bonus_sentence/?sentence_type=PROVERB&p=${p}`));
    expect(ids(c)).toEqual([11, 12, 21, 22, 31, 32]);
    expect([c.page, c.hasMore, c.isLoading]).toEqual([4, false, false]);
  });

  it('drops a scroll that comes while a page loads', async () => {
    threePages();
    const log = captureRequests();
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.start('IDIOM');
    box.scrollTo(0.9);
    box.scrollTo(1);
    await settle();
    log.stop();
    expect(log.requests).toHaveLength(1);
  });

  it('serves pages from the cache after a refresh, and asks for the empty last page again', async () => {
    threePages();
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.start('PROVERB');
    await settle();
    for (let i = 0; i < 3; i++) {
      box.scrollTo(0.9);
      await settle();
    }
    const log = captureRequests();
    await c.refreshItems();
    expect([ids(c), c.page, c.hasMore]).toEqual([[11, 12], 2, true]);
    for (let i = 0; i < 3; i++) {
      box.scrollTo(0.9);
      await settle();
    }
    log.stop();
    expect(pages(log)).toEqual(['/voca/bonus_sentence/?sentence_type=PROVERB&p=4']);
    expect(ids(c)).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it.each([
    ['a refused status', () => threePages((p) => (p === 2 ? 400 : 200))],
    ['a server error', () => threePages((p) => (p === 2 ? 500 : 200))],
    [
      'an unreadable page',
      () =>
        server.use(
          http.get(URL_, ({ request }) =>
            HttpResponse.json({
              results: new URL(request.url).searchParams.get('p') === '1' ? [sentenceJson()] : [{ id: 1.5 }],
            }),
          ),
        ),
    ],
    ['a dropped connection', () => server.use(http.get(URL_, () => HttpResponse.error()))],
  ])('ends the list at %s, and a refresh recovers', async (_, answer) => {
    answer();
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.start('PROVERB');
    await settle();
    box.scrollTo(1);
    await settle();
    expect([c.hasMore, c.isLoading]).toEqual([false, false]);
    threePages();
    await c.refreshItems();
    await settle();
    expect(c.sentences.length).toBeGreaterThan(0);
    expect(c.hasMore).toBe(true);
  });

  it('drops the page a refresh overtakes, so no page is shown twice', async () => {
    let release: () => void = () => {};
    let held = true;
    server.use(
      http.get(URL_, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('p'));
        if (page === 2 && held) {
          held = false;
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        }
        return HttpResponse.json({ results: page <= 3 ? [sentenceJson({ id: page * 10 + 1 })] : [] });
      }),
    );
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.start('IDIOM');
    await settle();
    box.scrollTo(1);
    await settle();
    expect(c.isLoading).toBe(true);
    const refresh = c.refreshItems();
    await refresh;
    release();
    await settle();
    expect([ids(c), c.page]).toEqual([[11], 2]);
    box.scrollTo(1);
    await settle();
    expect([ids(c), c.page]).toEqual([[11, 21], 3]);
  });

  it('sends the kind and page through the query helper', async () => {
    const log = captureRequests();
    await new WordSentenceListRepository().getWordSentenceList('a&b #x 속담', 2);
    log.stop();
    expect(pages(log)).toEqual(['/voca/bonus_sentence/?sentence_type=a%26b%20%23x%20%EC%86%8D%EB%8B%B4&p=2']);
  });

  it('lets go of the scroll box when it closes', () => {
    const c = controller();
    const box = fakeBox();
    c.attachScroll(box);
    c.onClose();
    expect(box.attached()).toBe(false);
  });
});

describe('WordSentenceListController on a tall screen', () => {
  it('loads further pages while the list does not fill its box, and stops at the end', async () => {
    threePages();
    const log = captureRequests();
    const c = controller();
    const box = fakeBox();
    box.scrollHeight = 800;
    box.clientHeight = 900;
    c.attachScroll(box);
    c.start('PROVERB');
    await vi.waitFor(() => expect(c.hasMore).toBe(false));
    await settle();
    log.stop();
    expect(log.requests).toHaveLength(4);
    expect(ids(c)).toEqual([11, 12, 21, 22, 31, 32]);
  });
});
