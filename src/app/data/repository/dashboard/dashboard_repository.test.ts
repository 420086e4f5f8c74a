import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerError, UnreadableError } from '@core/http/errors';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { todayBonusSentences } from '@sample-backend/seed/dashboard';
import { DashboardRepository } from './dashboard_repository';

const API = '*/apiv2';
let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const sent = (part: string) => capture.requests.filter((r) => r.path.includes(part)).map((r) => r.path);

const answerWords = (...answers: [JsonBodyType, number][]) => {
  let i = 0;
  server.use(
    http.get(`${API}/voca/get_today_words/`, () => {
      const [body, status] = answers[Math.min(i++, answers.length - 1)];
      return HttpResponse.json(body, { status });
    }),
  );
};

describe('DashboardRepository', () => {
  it('today words: a 500 caches nothing, an empty list asks again, the first non-empty 200 is kept for the run', async () => {
    const words = [
      [5001, '안녕하다', '아무 탈 없이 편안하다.'],
      [5002, '이름', '다른 것과 구별하여 부르는 말.'],
    ];
    answerWords([{}, 500], [[], 200], [words, 200]);
    const repository = new DashboardRepository();
    await expect(repository.getTodayWords()).rejects.toBeInstanceOf(ServerError);
    expect(await repository.getTodayWords()).toEqual([]);
    expect(await repository.getTodayWords()).toEqual(words);
    expect(await repository.getTodayWords()).toEqual(words);
    expect(sent('get_today_words')).toHaveLength(3);
  });

  it('today words: a status other than 200 leaves the cache as it was', async () => {
    answerWords([{ detail: 'later' }, 202]);
    expect(await new DashboardRepository().getTodayWords()).toEqual([]);
  });

  it.each([
    ['an entry of two values', [[5001, '안녕하다']]],
    ['an id that is not an integer', [[5001.5, '안녕하다', '뜻']]],
    ['an object instead of a list', { results: [] }],
  ])('today words: %s is unreadable and caches nothing', async (_, body) => {
    answerWords([body, 200]);
    const repository = new DashboardRepository();
    await expect(repository.getTodayWords()).rejects.toBeInstanceOf(UnreadableError);
    expect(repository.todayWordsCache).toEqual([]);
  });

  it('today sentences: PROVERB, IDIOM and WISE_SAYING in that order, an empty wise saying read as nothing', async () => {
    const body = todayBonusSentences(1);
    expect(body.WISE_SAYING).toEqual({});
    server.use(http.get(`${API}/voca/get_today_bonus_sentences/`, () => HttpResponse.json(body)));
    const repository = new DashboardRepository();
    const map = await repository.getTodayBonusSentences();
    expect([...map.keys()]).toEqual(['PROVERB', 'IDIOM', 'WISE_SAYING']);
    expect(map.get('PROVERB')?.sentence_type).toBe('PROVERB');
    expect(map.get('IDIOM')?.sentence_type).toBe('IDIOM');
    expect(map.get('WISE_SAYING')).toBeNull();
    await repository.getTodayBonusSentences();
    expect(sent('get_today_bonus_sentences')).toHaveLength(1);
  });

  it('today sentences: a failed answer gives an empty map, and the next call asks again', async () => {
    server.use(
      http.get(`${API}/voca/get_today_bonus_sentences/`, () => HttpResponse.json({}, { status: 503 })),
    );
    const repository = new DashboardRepository();
    expect((await repository.getTodayBonusSentences()).size).toBe(0);
    server.resetHandlers();
    expect((await repository.getTodayBonusSentences()).get('WISE_SAYING')).not.toBeUndefined();
    expect(sent('get_today_bonus_sentences')).toHaveLength(2);
  });

  it('today questions: each level has its own request and question; asking a level again sends nothing', async () => {
    const repository = new DashboardRepository();
    const one = await repository.getTodayTopikQuestion(1);
    const two = await repository.getTodayTopikQuestion(2);
    expect(one?.topikLevel).toBe('1');
    expect(two?.topikLevel).toBe('2');
    expect(await repository.getTodayTopikQuestion(1)).toBe(one);
    expect(sent('get_today_topik_question')).toEqual([
      '/exam/get_today_topik_question/?topik_level=1',
      '/exam/get_today_topik_question/?topik_level=2',
    ]);
  });

  it('today questions: a refused answer yields nothing and is asked again', async () => {
    server.use(
      http.get(`${API}/exam/get_today_topik_question/`, () => HttpResponse.json({}, { status: 400 }), {
        once: true,
      }),
    );
    const repository = new DashboardRepository();
    expect(await repository.getTodayTopikQuestion(1)).toBeUndefined();
    expect((await repository.getTodayTopikQuestion(1))?.topikLevel).toBe('1');
    expect(sent('get_today_topik_question')).toHaveLength(2);
  });
});
