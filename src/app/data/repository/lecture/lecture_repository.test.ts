import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiProvider } from '@app/data/provider/api_provider';
import { LectureProvider } from '@app/data/provider/lecture/lecture_provider';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { LectureRepository } from './lecture_repository';

const LECTURE = '*/apiv2/lecture';
let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const repository = () => new LectureRepository(new LectureProvider(new ApiProvider()));
const gets = () => capture.requests.filter((r) => r.method === 'GET').map((r) => r.path);

function episode(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 8,
    created_at: '2026-03-02T10:00:00',
    updated_at: '2026-03-05T09:30:00',
    price: '700',
    ord_no: 2,
    lec_title: '2강. 받침 읽기',
    is_display: true,
    lecture: 3,
    vod_type: '01',
    vod_url: 'http://localhost:5173/media/lectures/hangul_intro.mp4',
    ...over,
  };
}

const answerEpisodes = (results: unknown[], status = 200) =>
  server.use(http.get(`${LECTURE}/lecture_detail_list/`, () => HttpResponse.json({ results }, { status })));

describe('LectureRepository', () => {
  it('reads the catalogue once and keeps it', async () => {
    const repo = repository();
    const first = await repo.getLectureList();
    expect(first.map((l) => [l.id, l.isBilling])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    expect(first[0].bannerImage).toBeNull();
    expect(await repo.getLectureList()).toBe(first);
    expect(gets()).toEqual(['/lecture/lecture_list/']);
  });

  it('sends one GET per lecture, also for two requests at once', async () => {
    const repo = repository();
    const [a, b] = await Promise.all([repo.getLectureDetailList(3), repo.getLectureDetailList(3)]);
    expect(a).toBe(b);
    await repo.getLectureDetailList(3);
    await repo.getLectureDetailList(1);
    expect(gets()).toEqual([
      '/lecture/lecture_detail_list/?lecture_id=3',
      '/lecture/lecture_detail_list/?lecture_id=1',
    ]);
    expect(a.map((e) => e.id)).toEqual([7, 8, 9]);
  });

  it('reads prices "0" and "700" as numbers, and missing or null texts as empty', async () => {
    answerEpisodes([episode({ id: 1, price: '0', lec_sub_title: null }), episode({ id: 2, price: '700' })]);
    const [free, paid] = await repository().getLectureDetailList(3);
    expect([free.price, paid.price]).toEqual([0, 700]);
    for (const e of [free, paid]) {
      expect([e.lecSubTitle, e.thumbImage, e.thumbImageUrl, e.descriptionKo, e.descriptionEtc]).toEqual([
        null,
        null,
        null,
        null,
        null,
      ]);
    }
  });

  it.each([
    ['a fraction', { price: '1000.5' }],
    ['a zero fraction', { price: '1500.00' }],
    ['an empty price', { price: '' }],
    ['a price as a number', { price: 700 }],
    ['a bad date', { created_at: '2026-13-45T10:00:00' }],
    ['a missing title', { lec_title: undefined }],
  ])('fails the whole list for one element with %s, and keeps nothing', async (_, over) => {
    answerEpisodes([episode({ id: 1 }), episode({ id: 2, ...over })]);
    const repo = repository();
    await expect(repo.getLectureDetailList(3)).rejects.toThrow();
    expect(repo.lectureDetailCache.has(3)).toBe(false);
    server.resetHandlers();
    expect((await repo.getLectureDetailList(3)).length).toBe(3);
    expect(gets()).toHaveLength(2);
  });

  it.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
  ])('raises a %i and asks again next time', async (status, text) => {
    server.use(http.get(`${LECTURE}/lecture_list/`, () => HttpResponse.json({}, { status }), { once: true }));
    const repo = repository();
    await expect(repo.getLectureList()).rejects.toThrow(text);
    expect((await repo.getLectureList()).length).toBe(3);
    expect(gets()).toHaveLength(2);
  });

  it('raises a transport failure and asks again next time', async () => {
    server.use(http.get(`${LECTURE}/lecture_list/`, () => HttpResponse.error(), { once: true }));
    const repo = repository();
    await expect(repo.getLectureList()).rejects.toThrow();
    expect((await repo.getLectureList()).length).toBe(3);
  });

  it('keeps a 204 as an empty catalogue', async () => {
    server.use(http.get(`${LECTURE}/lecture_list/`, () => new HttpResponse('nothing', { status: 204 })));
    const repo = repository();
    expect(await repo.getLectureList()).toEqual([]);
    await repo.getLectureList();
    expect(gets()).toHaveLength(1);
  });
});
