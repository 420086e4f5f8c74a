import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { FavoriteAiQuestionController } from './favorite_ai_question_controller';
import type { FavoriteControllerBase } from './favorite_controller_base';
import { FavoriteLectureDetailController } from './favorite_lecture_detail_controller';
import { FavoriteQuestionController } from './favorite_question_controller';
import { FavoriteWordController } from './favorite_word_controller';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const word = (overrides: Record<string, unknown> = {}) => ({
  id: 301,
  created_at: '2024-05-01T09:30:00Z',
  updated_at: '2024-05-01T09:30:00Z',
  word_nm: '사랑',
  word_nm_dfn: '어떤 사람이나 존재를 몹시 아끼고 귀중히 여기는 마음.',
  word_detail_id: 5014,
  memo: '',
  ...overrides,
});
const listWords = (results: unknown[]) =>
  server.use(http.get('*/apiv2/favorite/favorite_words/', () => HttpResponse.json({ results })));

function family<C extends FavoriteControllerBase<unknown>>(make: () => C, load: (c: C) => Promise<void>) {
  return () => {
    const controller = make();
    return { controller, load: () => load(controller) };
  };
}

const families = [
  [
    'words',
    family(
      () => new FavoriteWordController(),
      (c) => c.getFavoriteWords(),
    ),
    '/favorite/favorite_words/',
    'word_detail_id',
    5001,
  ],
  [
    'questions',
    family(
      () => new FavoriteQuestionController(),
      (c) => c.getFavoriteQuestions(),
    ),
    '/favorite/favorite_questions/',
    'question_id',
    1243,
  ],
  [
    'AI questions',
    family(
      () => new FavoriteAiQuestionController(),
      (c) => c.getFavoriteAiQuestions(),
    ),
    '/favorite/favorite_ai_questions/',
    'ai_question_id',
    43,
  ],
  [
    'lecture episodes',
    family(
      () => new FavoriteLectureDetailController(),
      (c) => c.getFavoriteLectureDetails(),
    ),
    '/favorite/favorite_lecture_details/',
    'lecture_detail_id',
    8,
  ],
] as const;

describe('favourite controllers', () => {
  it.each(families)(
    '%s: an added item is listed, exists is asked again, remove takes it away',
    async (_, make, path, key, id) => {
      const { controller: c, load } = make();
      expect([c.isLoading, c.isFavorite, c.items.length]).toEqual([true, false, 0]);
      await load();
      const before = c.items.length;
      expect(c.isLoading).toBe(false);
      await c.toggle(id);
      expect(c.isFavorite).toBe(true);
      expect(capture.requests.slice(1).map((r) => [r.method, r.path])).toEqual([
        ['POST', `${path}add/`],
        ['GET', `${path}exists/?${key}=${id}`],
      ]);
      expect(capture.requests[1].body).toEqual({ [key]: id, memo: '' });
      expect(Object.keys(capture.requests[1].body as object)).toEqual([key, 'memo']);
      await load();
      expect(c.items.length).toBe(before + 1);
      await c.toggle(id);
      expect(capture.requests.at(-2)?.path).toBe(`${path}remove/?${key}=${id}`);
      expect(c.isFavorite).toBe(false);
      await load();
      expect(c.items.length).toBe(before);
    },
  );

  it('reads the list in the server order with ISO-8601 dates', async () => {
    listWords([word(), word({ id: 302, word_detail_id: 5023, created_at: '2024-05-02T10:00:00+09:00' })]);
    const c = new FavoriteWordController();
    await c.getFavoriteWords();
    expect(c.items.map((w) => w.word_detail_id)).toEqual([5014, 5023]);
    expect(c.items[0].created_at.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    expect(c.items[1].toJson().created_at).toBe('2024-05-02T01:00:00.000Z');
    expect([c.hasError, c.errorMessage]).toEqual([false, '']);
  });

  it.each([
    ['a null memo', [word(), word({ memo: null }), word()]],
    ['a free-text date', [word({ created_at: 'yesterday' })]],
    ['a decimal id', [word({ word_detail_id: 5014.5 })]],
  ])('empties the whole list on %s', async (_, results) => {
    listWords(results);
    const c = new FavoriteWordController();
    await c.getFavoriteWords();
    expect([c.items.length, c.isLoading, c.hasError]).toEqual([0, false, false]);
  });

  it.each([
    ['404', 404, false, false],
    ['201', 201, true, false],
  ])('counts only 200 for add (%s)', async (_, status, __, expected) => {
    server.use(
      http.post('*/apiv2/favorite/favorite_ai_questions/add/', () => HttpResponse.json({}, { status })),
    );
    expect(await new FavoriteAiQuestionController().addFavoriteAiQuestion(42)).toBe(expected);
  });

  it('sets the flag false when exists fails for a question, but keeps it for a word', async () => {
    const q = new FavoriteQuestionController();
    await q.existsFavoriteQuestion(1242);
    const w = new FavoriteWordController();
    await w.existsFavoriteWord(5014);
    expect([q.isFavorite, w.isFavorite]).toEqual([true, true]);
    server.use(
      http.get('*/apiv2/favorite/favorite_questions/exists/', () => HttpResponse.json({}, { status: 404 })),
      http.get('*/apiv2/favorite/favorite_words/exists/', () => HttpResponse.json({}, { status: 404 })),
    );
    await q.existsFavoriteQuestion(1242);
    await w.existsFavoriteWord(5014);
    expect([q.isFavorite, w.isFavorite]).toEqual([false, true]);
  });

  it.each([
    ['null', { exists: null }],
    ['a text', { exists: 'true' }],
  ])('reads an exists of %s as false', async (_, body) => {
    server.use(http.get('*/apiv2/favorite/favorite_words/exists/', () => HttpResponse.json(body)));
    const w = new FavoriteWordController();
    w.isFavorite = true;
    await w.existsFavoriteWord(5014);
    expect(w.isFavorite).toBe(false);
  });

  it('keeps each item’s flag, the shared one following the item asked last', async () => {
    const q = new FavoriteQuestionController();
    let release = () => {};
    server.use(
      http.get('*/apiv2/favorite/favorite_questions/exists/', async ({ request }) => {
        if (new URL(request.url).searchParams.get('question_id') === '1242')
          await new Promise<void>((r) => {
            release = r;
          });
        return HttpResponse.json({ exists: new URL(request.url).searchParams.get('question_id') === '1242' });
      }),
    );
    const first = q.existsFavoriteQuestion(1242);
    await q.existsFavoriteQuestion(1243);
    release();
    await first;
    expect([q.favoriteOf(1242), q.favoriteOf(1243), q.isFavorite]).toEqual([true, false, false]);
  });

  it('toggles the item asked about by its own flag, whatever another item answered last', async () => {
    const w = new FavoriteWordController();
    await w.existsFavoriteWord(5014);
    await w.existsFavoriteWord(5002);
    expect([w.favoriteOf(5014), w.favoriteOf(5002)]).toEqual([true, false]);
    await w.toggle(5002);
    expect(capture.requests.map((r) => r.path)).toContain('/favorite/favorite_words/add/');
    expect([w.favoriteOf(5014), w.favoriteOf(5002)]).toEqual([true, true]);
  });
});

describe('single questions', () => {
  it('fetches a past-exam question and an AI question', async () => {
    const question = await new FavoriteQuestionController().getTopikQuestionOne(1242);
    const ai = await new FavoriteAiQuestionController().getAiQuestionOne(42);
    expect(question?.oriNo).toBe(42);
    expect(ai?.aiQuestionPackage.questionTitle).toMatch(/들어갈/);
    expect(capture.requests.map((r) => r.path)).toEqual([
      '/exam/get_topik_question_one/?question_id=1242',
      '/aiexam/get_ai_question_one/?ai_question_id=42',
    ]);
  });

  it.each([
    ['an unknown question', undefined, 999],
    ['a list body', () => HttpResponse.json([{ id: 42 }]), 42],
    ['status 201', () => HttpResponse.json({}, { status: 201 }), 42],
  ])('gives nothing for %s', async (_, answer, id) => {
    if (answer) {
      server.use(
        http.get('*/apiv2/aiexam/get_ai_question_one/', answer),
        http.get('*/apiv2/exam/get_topik_question_one/', answer),
      );
    }
    expect(await new FavoriteAiQuestionController().getAiQuestionOne(id)).toBeUndefined();
    if (answer) expect(await new FavoriteQuestionController().getTopikQuestionOne(id)).toBeUndefined();
  });
});
