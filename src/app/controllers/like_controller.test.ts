import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LikeKind } from '@app/data/provider/etc/like_provider';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { deferred } from '@test/deferred';
import { LikeController } from './like_controller';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const paths = () => capture.requests.map((r) => r.path);

describe('LikeController', () => {
  it.each([
    ['word', 5014, '/like/like_word/', 'word_detail_id', 'wordLikeCount', 'wordLiked'],
    ['question', 1242, '/like/like_question/', 'question_id', 'questionLikeCount', 'questionLiked'],
    ['aiQuestion', 42, '/like/like_ai_question/', 'ai_question_id', 'aiQuestionLikeCount', 'aiQuestionLiked'],
    [
      'lectureDetail',
      7,
      '/like/like_lecture_detail/',
      'lecture_detail_id',
      'lectureDetailLikeCount',
      'lectureDetailLiked',
    ],
  ] as const)('%s: exists, then a toggle that asks again', async (kind, id, prefix, key, count, liked) => {
    const c = new LikeController();
    expect([c[count], c[liked]]).toEqual([0, false]);
    await c.likeExists(kind, id);
    const before = { count: c[count], liked: c[liked] };
    await c.toggle(kind, id);
    expect(paths()).toEqual([
      `${prefix}exists/?${key}=${id}`,
      `${prefix}${before.liked ? 'unlike' : 'like'}/?${key}=${id}`,
      `${prefix}exists/?${key}=${id}`,
    ]);
    expect(c[liked]).toBe(!before.liked);
    expect(c[count]).toBe(before.count + (before.liked ? -1 : 1));
  });

  it('changes nothing when the like is refused, and does not ask again', async () => {
    server.use(http.get('*/apiv2/like/like_question/like/', () => HttpResponse.json({}, { status: 400 })));
    const c = new LikeController();
    await c.questionLikeExists(1242);
    await c.toggle('question', 1242);
    expect(paths().filter((p) => p.includes('exists'))).toHaveLength(1);
    expect([c.questionLikeCount, c.questionLiked]).toEqual([2, false]);
  });

  it.each([
    ['404', () => HttpResponse.json({}, { status: 404 })],
    ['201', () => HttpResponse.json({ like_count: 9, exists: true }, { status: 201 })],
    ['no answer', () => HttpResponse.error()],
    ['a list', () => HttpResponse.json([])],
  ])('keeps the values on %s', async (_, answer) => {
    const c = new LikeController();
    await c.wordLikeExists(5014);
    server.use(http.get('*/apiv2/like/like_word/exists/', answer));
    await c.wordLikeExists(5014);
    expect([c.wordLikeCount, c.wordLiked]).toEqual([3, false]);
  });

  it('fails the check on a 200 answer of the wrong form, keeping both values', async () => {
    const c = new LikeController();
    await c.aiQuestionLikeExists(42);
    server.use(
      http.get('*/apiv2/like/like_ai_question/exists/', () =>
        HttpResponse.json({ like_count: 5, exists: 'yes' }),
      ),
    );
    await expect(c.aiQuestionLikeExists(42)).rejects.toThrow('exists');
    expect([c.aiQuestionLikeCount, c.aiQuestionLiked]).toEqual([2, true]);
  });

  it('shows a bar for another item the defaults until its own answer arrives, and each item its own', async () => {
    const c = new LikeController();
    await c.lectureDetailLikeExists(7);
    expect(c.likeOf('lectureDetail', 7)).toEqual({ count: 5, liked: false });
    expect(c.likeOf('lectureDetail', 8)).toEqual({ count: 0, liked: false });
    await c.lectureDetailLikeExists(8);
    expect(c.likeOf('lectureDetail', 7)).toEqual({ count: 5, liked: false });
    expect(c.lectureDetailLikeCount).toBe(c.likeOf('lectureDetail', 8).count);
  });

  it('drops an older answer for the same item that arrives after a newer one', async () => {
    const c = new LikeController();
    const answers = [deferred<void>(), deferred<void>()];
    let call = 0;
    server.use(
      http.get('*/apiv2/like/like_word/exists/', async () => {
        const mine = call++;
        await answers[mine].promise;
        return HttpResponse.json({ like_count: mine === 0 ? 1 : 2, exists: mine === 1 });
      }),
    );
    const older = c.wordLikeExists(5014);
    const newer = c.wordLikeExists(5014);
    answers[1].resolve();
    await newer;
    answers[0].resolve();
    await older;
    expect(c.likeOf('word', 5014)).toEqual({ count: 2, liked: true });
  });

  it('never caches a state-changing GET: liking again asks the back end again', async () => {
    const c = new LikeController();
    const kind: LikeKind = 'word';
    expect(await c.like(kind, 5023)).toBe(true);
    expect(await c.like(kind, 5023)).toBe(false);
    expect(paths()).toEqual([
      '/like/like_word/like/?word_detail_id=5023',
      '/like/like_word/like/?word_detail_id=5023',
    ]);
  });
});
