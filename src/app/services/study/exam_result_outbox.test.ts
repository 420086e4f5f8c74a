/*
 * Follows timed-test results through ExamResultOutbox, from the first submit to the moment they
 * leave the device. Two stores are compared throughout: the sample back end's rows, read by
 * `stored`, and the results still kept on the device, read by `keptFor`. Failures are set up with
 * one-time overrides, so the request after a failed one reaches the sample back end again. A new
 * outbox over a new container stands in for an app restart.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import type { TopikExamPaperResultBody } from '@app/data/provider/study/topik_exam_paper_result_provider';
import { SESSION_TOKEN_KEY } from '@app/data/provider/user/session_keys';
import { TopikExamPaperResultRepository } from '@app/data/repository/study/topik_exam_paper_result_repository';
import { KEPT_RESULTS_CONTAINER } from '@app/stored_keys';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { db } from '@sample-backend/store';
import { ExamResultOutbox } from './exam_result_outbox';

const RESULT = '*/apiv2/study/topik_exam_paper_results/add/';
/**
 * Two calls with the same arguments give equal results, which is how the tests send a duplicate;
 * another score makes a different result for the same paper.
 */
const body = (paper: number, score = 12): TopikExamPaperResultBody => ({
  exampaper_id: paper,
  total_score: score,
  total_questions: 50,
  count_user_answers: 5,
  count_correct_answers: 4,
  count_wrong_answers: 1,
});
const MINA = MINA_RECORD.id;
/** An outbox as a new start of the app makes it: a fresh container over what the device keeps. */
const afterRestart = () => new ExamResultOutbox(undefined, new KeyValueContainer(KEPT_RESULTS_CONTAINER));
const stored = () => db.examResults.filter((r) => r.user === MINA);

// A result body names no learner, so the token is what ties the stored row to Mina.
beforeEach(() => secureStore.write(SESSION_TOKEN_KEY, MINA_RECORD.token));

describe('ExamResultOutbox', () => {
  it('sends a result once and keeps nothing when it is stored', async () => {
    const outbox = afterRestart();
    expect(await outbox.submit(MINA, body(84))).toBe('saved');
    expect(stored()).toHaveLength(1);
    // Asks a new outbox, so the check covers what is on the device and not what the first one
    // holds in memory.
    expect(await afterRestart().keptFor(MINA)).toEqual([]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
    ['an HTML 502', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'keeps a result answered with %s across a restart and stores it once at the next try',
    async (_, answer) => {
      server.use(http.post(RESULT, answer, { once: true }));
      expect(await afterRestart().submit(MINA, body(84))).toBe('kept');
      expect(stored()).toHaveLength(0);

      const next = afterRestart();
      // Compares bodies alone, because the id of a kept result is made from the time and a random
      // part.
      expect((await next.keptFor(MINA, 84)).map((r) => r.body)).toEqual([body(84)]);
      // The first try stores the result and removes it, so the second finds nothing to send and
      // answers 0.
      expect(await next.resend(MINA, 84)).toBe(1);
      expect(await next.resend(MINA, 84)).toBe(0);
      expect(stored()).toHaveLength(1);
      expect(await afterRestart().keptFor(MINA)).toEqual([]);
    },
  );

  it('a result whose answer was lost after it was stored is stored once when it is sent again', async () => {
    // What a lost answer leaves: the back end holds the row, the device holds the result as not stored.
    await new TopikExamPaperResultRepository().deliver(body(84));
    server.use(http.post(RESULT, () => HttpResponse.error(), { once: true }));
    const outbox = afterRestart();
    await outbox.submit(MINA, body(84));
    // The back end already has this row, yet the repeat is answered as stored. The outbox counts 1
    // and lets go of its copy, and the row count stays at 1.
    expect(await outbox.resend(MINA)).toBe(1);
    expect(stored()).toHaveLength(1);
    // A different result of the same paper is a new one.
    await outbox.submit(MINA, body(84, 40));
    expect(stored()).toHaveLength(2);
  });

  it('keeps a result through another passing failure and drops one the back end refuses for good', async () => {
    const outbox = afterRestart();
    server.use(http.post(RESULT, () => HttpResponse.error(), { once: true }));
    await outbox.submit(MINA, body(84));
    // A 503 is a passing failure, so resend moves on without removing the result. Its id is
    // released all the same, otherwise the third try below would skip it.
    server.use(http.post(RESULT, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    expect(await outbox.resend(MINA)).toBe(0);
    expect(await outbox.keptFor(MINA)).toHaveLength(1);
    server.use(
      http.post(RESULT, () => HttpResponse.json({ detail: 'bad' }, { status: 400 }), { once: true }),
    );
    // Both tries answer 0, since a refused result is not counted as stored. The kept list tells
    // them apart: one entry after the 503, none after the 400.
    expect(await outbox.resend(MINA)).toBe(0);
    expect(await outbox.keptFor(MINA)).toEqual([]);
  });

  it('sends each kept result once when two tries overlap, and only the given paper and learner', async () => {
    const outbox = afterRestart();
    // Each override fails one request, so it is installed again before each submit. That leaves
    // three kept results: papers 84 and 93 for Mina, and paper 84 for learner 999.
    server.use(http.post(RESULT, () => HttpResponse.error(), { once: true }));
    await outbox.submit(MINA, body(84));
    server.use(http.post(RESULT, () => HttpResponse.error(), { once: true }));
    await outbox.submit(MINA, body(93, 20));
    server.use(http.post(RESULT, () => HttpResponse.error(), { once: true }));
    await outbox.submit(999, body(84, 30));
    // Starts after the three failed submits, so their requests are not in the count.
    const capture = captureRequests();
    // Both calls must use the same outbox, as the set of ids being sent belongs to the instance.
    // One call sends the result and answers 1, the other skips it and answers 0; the sum is
    // checked because it does not matter which call wins.
    const [a, b] = await Promise.all([outbox.resend(MINA, 84), outbox.resend(MINA, 84)]);
    expect(a + b).toBe(1);
    expect(capture.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect((await outbox.keptFor(MINA)).map((r) => r.body.exampaper_id)).toEqual([93]);
    expect(await outbox.keptFor(999)).toHaveLength(1);
    capture.stop();
  });
});
