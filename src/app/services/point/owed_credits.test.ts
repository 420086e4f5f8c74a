/*
 * Tests that a credit which could not be given is remembered per learner and given once later.
 * Requests go to a mocked back end, whose save answer single cases replace with a fault or a
 * refusal. A restart is imitated by start(), so whatever is still owed afterwards must have come
 * from the device's storage.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PointCode } from '@app/data/model/point/point_code';
import { Registry } from '@core/registry/registry';
import { resetKeyValueContainers } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { lostAnswer } from '@test/lost_answers';
import { OwedCredits } from './owed_credits';
import { PointService } from './point_service';

const SAVE = '*/apiv2/point/points/save/';
const WELCOME = '회원가입 포인트 지급';
const LEARNER = 7;

/** A new start: the device's containers are read afresh. */
function start() {
  resetKeyValueContainers();
  OwedCredits.newSession();
  Registry.reset();
  Registry.put(PointService, new PointService());
}

async function welcomeRows() {
  // Counts rows in the back end's own history, so a credit given twice would show as 2.
  const rows = (await PointService.to.getPointHistory()) as { reason: string }[];
  return rows.filter((row) => row.reason === WELCOME).length;
}

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-jiho-5c21d8');
  start();
});

describe('OwedCredits', () => {
  it.each([
    ['a 500', () => http.post(SAVE, () => HttpResponse.json({}, { status: 500 }))],
    ['no answer', () => http.post(SAVE, () => HttpResponse.error())],
    ['a lost answer', () => lostAnswer('post', SAVE)],
  ])(
    'keeps a credit that failed on %s across a restart and credits it once at the retry',
    async (_, fault) => {
      server.use(fault());
      expect(await OwedCredits.credit(LEARNER, 1000, PointCode.normal, WELCOME)).toBe('failed');
      // Removes the fault, so the retry reaches the sample back end's normal handler.
      server.resetHandlers();
      start();
      expect(await OwedCredits.isOwed(LEARNER, WELCOME)).toBe(true);
      await OwedCredits.retry(LEARNER);
      expect(await OwedCredits.isOwed(LEARNER, WELCOME)).toBe(false);
      expect(await welcomeRows()).toBe(1);
      // Nothing is owed any more: a later start asks for nothing.
      const capture = captureRequests();
      // Capturing began after the successful retry, so even one request here would mean the
      // settled credit was still kept.
      await OwedCredits.retry(LEARNER);
      expect(capture.requests).toEqual([]);
      capture.stop();
    },
  );

  it.each([
    [
      'credited',
      () => http.post(SAVE, () => HttpResponse.json({ message: 'ok', ret: 'YES' }, { status: 201 })),
      'done',
    ],
    [
      'finally refused',
      () => http.post(SAVE, () => HttpResponse.json({ message: 'no', ret: 'NO' }, { status: 400 })),
      'refused',
    ],
  ])('forgets a credit the back end %s', async (_, answer, outcome) => {
    server.use(answer());
    // Both answers are final, unlike the 500 above, which ends as 'failed' and keeps the credit
    // owed.
    expect(await OwedCredits.credit(LEARNER, 1000, PointCode.normal, WELCOME)).toBe(outcome);
    start();
    expect(await OwedCredits.isOwed(LEARNER, WELCOME)).toBe(false);
  });

  it('asks once for a credit asked for twice at the same time, and only for its own learner', async () => {
    const capture = captureRequests();
    const [first, second] = await Promise.all([
      OwedCredits.credit(LEARNER, 1000, PointCode.normal, WELCOME),
      OwedCredits.credit(LEARNER, 1000, PointCode.normal, WELCOME),
    ]);
    // The second call starts while the first is still running, so it gets 'busy' and sends
    // nothing.
    expect([first, second]).toEqual(['done', 'busy']);
    expect(capture.requests.filter((r) => r.path === '/point/points/save/')).toHaveLength(1);
    server.use(http.post(SAVE, () => HttpResponse.error()));
    await OwedCredits.credit(LEARNER + 1, 500, PointCode.reward, '추가 회원 정보 등록 보상');
    await OwedCredits.retry(LEARNER);
    // One request from the pair above plus the failed one for learner 8 makes 2. Had the retry for
    // learner 7 also taken up learner 8's credit, there would be 3.
    expect(capture.requests.filter((r) => r.path === '/point/points/save/')).toHaveLength(2);
    capture.stop();
  });
});
