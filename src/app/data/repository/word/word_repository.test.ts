import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sense } from '@app/data/model/word/word_test_fixtures';
import { WordProvider } from '@app/data/provider/word/word_provider';
import { HiveService } from '@app/services/hive_service';
import { captureLog } from '@core/log';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWithEmptyWordDetailBox } from '@test/word_run';
import { WordRepository } from './word_repository';

const API = '*/apiv2';
let sent: ReturnType<typeof captureRequests>;
let repository: WordRepository;

beforeEach(async () => {
  await startWithEmptyWordDetailBox();
  repository = new WordRepository(new WordProvider());
  sent = captureRequests();
});
afterEach(() => {
  sent.stop();
  vi.restoreAllMocks();
});

const paths = () => sent.requests.map((r) => r.path);

describe('WordRepository', () => {
  it('fetches a sense once per run and keeps it in the box', async () => {
    const first = await repository.getWordDetail(6012);
    const again = await new WordRepository(new WordProvider()).getWordDetail(6012);
    expect(again.toJson()).toEqual(first.toJson());
    expect(paths()).toEqual(['/kodic/word_detail/6012/']);
    expect(HiveService.getWordDetailBox().get(6012)?.name).toBe('사과');
  });

  it('fails a sense that is not there with the client’s failure, and stores nothing', async () => {
    await expect(repository.getWordDetail(999)).rejects.toThrow('Not Found');
    server.use(http.get(`${API}/kodic/word_detail/:id/`, () => HttpResponse.json({}, { status: 400 })));
    await expect(repository.getWordDetail(999)).rejects.toThrow('Failed to load word detail');
    expect(HiveService.getWordDetailBox().isEmpty).toBe(true);
  });

  it('fetches over the network when the box store cannot open, and says so once', async () => {
    vi.spyOn(HiveService, 'getWordDetailBox').mockImplementation(() => {
      throw new Error('not initialised');
    });
    const logged = captureLog();
    try {
      await repository.getWordDetail(6012);
      await repository.getWordDetail(6012);
    } finally {
      logged.restore();
    }
    expect(paths()).toEqual(['/kodic/word_detail/6012/', '/kodic/word_detail/6012/']);
    expect(logged.lines.filter((l) => l.text.includes('word detail box unavailable'))).toHaveLength(1);
  });

  it('keeps a headword, and asks again after any failed answer', async () => {
    expect((await repository.getWord(2040))?.name).toBe('사과');
    await repository.getWord(2040);
    server.use(
      http.get(`${API}/kodic/word/:id/`, () => HttpResponse.json({}, { status: 400 }), { once: true }),
    );
    await expect(repository.getWord(2050)).rejects.toThrow('Failed to load word');
    await expect(repository.getWord(9999)).rejects.toThrow('Not Found');
    expect((await repository.getWord(2050))?.name).toBe('배');
    expect(paths()).toEqual([
      '/kodic/word/2040/',
      '/kodic/word/2050/',
      '/kodic/word/9999/',
      '/kodic/word/2050/',
    ]);
  });

  it('keys homographs by word and number, and asks again for an empty or failed answer', async () => {
    let answers: unknown[] = [
      { results: [], sup_no__max: 2 },
      HttpResponse.json({}, { status: 502 }),
      { results: [sense()], sup_no__max: 2 },
    ];
    server.use(
      http.get(`${API}/kodic/word_detail_by_sup_no_list/57/`, () => {
        const [next, ...rest] = answers;
        answers = rest;
        return next instanceof Response ? next : HttpResponse.json(next as object);
      }),
    );
    expect(await repository.getWordDetailsByWordIdNSupNo(57, 1)).toEqual({
      supNoMax: 2,
      wordDetailModelList: [],
    });
    expect(await repository.getWordDetailsByWordIdNSupNo(57, 1)).toEqual({
      supNoMax: 0,
      wordDetailModelList: [],
    });
    const filled = await repository.getWordDetailsByWordIdNSupNo(57, 1);
    expect(filled.wordDetailModelList.map((d) => d.id)).toEqual([5012]);
    expect(await repository.getWordDetailsByWordIdNSupNo(57, 1)).toBe(filled);
    expect(paths()).toEqual(Array(3).fill('/kodic/word_detail_by_sup_no_list/57/?sup_no=1'));
    expect(HiveService.getWordDetailBox().isEmpty).toBe(true);
  });

  it('keeps only definition lists that are not empty', async () => {
    server.use(
      http.get(`${API}/kodic/word_detail_def_list_by_word_id/2060/`, () => HttpResponse.json([]), {
        once: true,
      }),
    );
    expect(await repository.getWordDetailDefinitionsByWordId(2060)).toEqual([]);
    const rows = await repository.getWordDetailDefinitionsByWordId(2060);
    expect(rows).toEqual([{ id: 6031, sup_no: 0, definition: '학생들을 가르치는 기관.' }]);
    await repository.getWordDetailDefinitionsByWordId(2060);
    expect(paths()).toHaveLength(2);
  });

  it('never keeps search results or pictures, and encodes the search text', async () => {
    const found = await repository.getSearchWordDetailLists('사과');
    await repository.getSearchWordDetailLists('사과');
    expect(found.map((s) => [s.id, s.sup_no])).toEqual([
      [6012, 1],
      [6013, 2],
    ]);
    expect(await repository.getWordDetailAiImage(6012)).toBe('ai/6012.png');
    await repository.getWordDetailAiImage(6012);
    expect(await repository.getSearchWordDetailLists('a&b=c')).toEqual([]);
    expect(paths()).toEqual([
      `/kodic/search/?search_word=${encodeURIComponent('사과')}`,
      `/kodic/search/?search_word=${encodeURIComponent('사과')}`,
      '/kodic_image/get_kodic_ai_image/?word_detail_id=6012',
      '/kodic_image/get_kodic_ai_image/?word_detail_id=6012',
      '/kodic/search/?search_word=a%26b%3Dc',
    ]);
  });

  it.each([
    ['a sense without picture (404)', 6022, undefined],
    ['a null path', 6012, { image_file_url: null }],
    ['an answer that is no object', 6012, ['ai/x.png']],
  ])('answers an empty picture path for %s, and logs why', async (_, id, body) => {
    if (body !== undefined) {
      server.use(http.get(`${API}/kodic_image/get_kodic_ai_image/`, () => HttpResponse.json(body)));
    }
    const logged = captureLog();
    try {
      expect(await repository.getWordDetailAiImage(id)).toBe('');
    } finally {
      logged.restore();
    }
    expect(logged.lines.some((l) => l.text.startsWith('getWordDetailImage : Error '))).toBe(true);
  });

  it('refuses an id that is not an integer before anything is sent', async () => {
    await expect(repository.getWordDetail(1.5)).rejects.toThrow('Not an id');
    expect(paths()).toEqual([]);
  });
});
