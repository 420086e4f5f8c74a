import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@config/settings';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { deferred } from '@test/deferred';
import { startWordRun } from '@test/word_run';
import type { WordController } from './word_controller';

const API = '*/apiv2';
let words: WordController;

beforeEach(async () => {
  Registry.reset();
  ({ words } = await startWordRun());
});
afterEach(() => vi.restoreAllMocks());

describe('WordController', () => {
  it('empties the sense at the start of a load and shows the progress until it is there', async () => {
    await words.getWordDetail(6012);
    const load = words.getWordDetail(6013);
    expect([words.wordDetail, words.isLoading, words.error]).toEqual([null, true, null]);
    await load;
    expect([words.wordDetail?.definition, words.isLoading]).toEqual([
      '자기의 잘못을 인정하고 용서를 빎.',
      false,
    ]);
  });

  it('fails a sense load with the reason, leaving no sense', async () => {
    await words.getWordDetail(6012);
    await expect(words.getWordDetail(999)).rejects.toThrow('Not Found');
    expect([words.wordDetail, words.isLoading, words.error]).toEqual([
      null,
      false,
      'Failed to get error : Not Found',
    ]);
  });

  it('keeps the headword it had when a headword load fails, and never fails itself', async () => {
    await words.getWord(2040);
    server.use(http.get(`${API}/kodic/word/:id/`, () => HttpResponse.json({}, { status: 502 })));
    await words.getWord(2050);
    expect([words.word?.id, words.error, words.isLoading]).toEqual([
      2040,
      'Failed to get error : Failed to load word',
      false,
    ]);
  });

  it('takes a homograph’s senses and its highest number; a failed request leaves none', async () => {
    await words.getWordDetailsByWordIdNSupNo(2050, 1);
    expect([words.wordDetails.map((d) => d.id), words.supNoMax]).toEqual([[6021, 6022], 3]);
    server.use(
      http.get(`${API}/kodic/word_detail_by_sup_no_list/:id/`, () => new HttpResponse(null, { status: 502 })),
    );
    await words.getWordDetailsByWordIdNSupNo(2050, 2);
    expect([words.wordDetails.length, words.supNoMax]).toEqual([0, 0]);
  });

  it('places the picture under the content host, and empties it at once for the next sense', async () => {
    await words.getWordDetailAiImage(6012);
    expect(words.aiImageUrl).toBe(`${settings.contentHost}/word_detail_images/ai/6012.png`);
    const load = words.getWordDetailAiImage(6022);
    expect(words.aiImageUrl).toBe('');
    await load;
    expect(words.aiImageUrl).toBe('');
  });

  it('shows no picture for a path that leaves the content host', async () => {
    server.use(
      http.get(`${API}/kodic_image/get_kodic_ai_image/`, () =>
        HttpResponse.json({ image_file_url: '//evil.example/x.png' }),
      ),
    );
    await words.getWordDetailAiImage(6012);
    expect(words.aiImageUrl).toBe('');
  });

  it('replaces the definitions and the search results with each answer', async () => {
    await words.getWordDetailDefinitionList(2040);
    expect(words.definitionList.map((d) => d.id)).toEqual([6012, 6013]);
    await words.getSearchWordDetailList('학교');
    await words.getSearchWordDetailList('눈');
    expect(words.searchResults.map((r) => r.id)).toEqual([6041, 6042]);
  });

  /**
   * Holds each matching request until the test lets it through, in turn; `answer` (given the request's
   * arrival number) stands in for the sample back end when given.
   */
  function holdRequests(path: string, answer?: (n: number) => Response) {
    const gates: ReturnType<typeof deferred<void>>[] = [];
    server.use(
      http.get(`${API}${path}`, async () => {
        const gate = deferred<void>();
        const n = gates.push(gate);
        await gate.promise;
        return answer?.(n);
      }),
    );
    return gates;
  }

  it('keeps each sense by its id: a slow answer lands on its own id, never on the sense asked for since', async () => {
    const gates = holdRequests('/kodic/word_detail/:id/');
    const slow = words.getWordDetail(6012);
    const fast = words.getWordDetail(6013);
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1].resolve();
    await fast;
    gates[0].resolve();
    await slow;
    expect([words.detailOf(6012).value?.id, words.detailOf(6013).value?.id, words.wordDetail?.id]).toEqual([
      6012, 6013, 6013,
    ]);
  });

  it('drops an older answer for the same headword that arrives after the newer one', async () => {
    const gates = holdRequests('/kodic/word_detail_def_list_by_word_id/:id/', (n) =>
      HttpResponse.json([{ id: 6000 + n, definition: `answer ${n}` }]),
    );
    const older = words.getWordDetailDefinitionList(2040);
    const newer = words.getWordDetailDefinitionList(2040);
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1].resolve();
    await newer;
    gates[0].resolve();
    await older;
    expect(words.definitionsOf(2040).value).toEqual([{ id: 6002, definition: 'answer 2' }]);
  });
});
