/*
 * Runs PointService against the sample back end and checks the three things it leaves behind: its
 * live fields, the stored balance text and the requests it sent, in order. Tests that need a
 * session go through signedInService first; the ones that skip it check the signed-out behaviour.
 * An msw override replaces the sample answer where a test needs a particular failure or body, so
 * figures such as 1230 come from the sample data when nothing is overridden. The captured log and
 * the request list are shared by the tests and renewed before each one.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PointCode } from '@app/data/model/point/point_code';
import { expectNoSecretsIn, MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { captureLog } from '@core/log';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { AuthService } from '../auth_service';
import { POINT_BALANCE_KEY, PointService, USER_INFO } from './point_service';

let logged: ReturnType<typeof captureLog>;
let requests: string[];
/**
 * Opens the container by the name the service uses, so a test can seed a balance before the
 * service reads it.
 */
const userInfo = () => KeyValueContainer.named(USER_INFO);

/**
 * The token has to be written for the back end to accept the calls, and the flag set for
 * getBalance to ask at all. The service returned is not put in the Registry, so tests work on this
 * instance and not through PointService.to.
 */
async function signedInService() {
  await secureStore.write('token', MINA_RECORD.token);
  const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())));
  runInAction(() => (auth.isLoggedIn = true));
  return new PointService();
}

/**
 * The container is initialised before it is read, as getPointBalance does.
 */
const stored = async () => {
  await userInfo().init();
  return userInfo().read(POINT_BALANCE_KEY);
};
const balanceAnswer = (body: JsonBodyType, status = 200) =>
  http.get('*/point/points/balance/', () => HttpResponse.json(body, { status }));

beforeEach(() => {
  logged = captureLog();
  requests = [];
  Registry.reset();
  // Fires when a request starts, so calls that end in an error are recorded too. Just the method
  // and path are kept, which leaves host and query out of the comparisons.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  // Also removes the listeners that single tests add to read request bodies; the server is shared,
  // so they would otherwise run on into later tests.
  server.events.removeAllListeners();
  expectNoSecretsIn(logged.lines);
  logged.restore();
});

describe('PointService balance', () => {
  // The text "1200" is parsed to the number 1200 for display, while the container gets the
  // original text, which parseBalance can read again at the next start.
  it('takes the balance text of the answer and stores it as received', async () => {
    const points = await signedInService();
    server.use(balanceAnswer({ balance: '1200' }));
    await points.getBalance();
    expect(points.balance).toBe(1200);
    expect(await stored()).toBe('1200');
  });

  it('sets 0 and sends nothing without a signed-in user', async () => {
    const points = new PointService();
    // Starts from 500 because a new service already holds 0, and the check below would then pass
    // without getBalance doing anything.
    runInAction(() => (points.balance = 500));
    await points.getBalance();
    expect(points.balance).toBe(0);
    expect(requests).toEqual([]);
  });

  // In each case parseBalance ends with undefined: 1500 is not a string, "12.5" fails the digits
  // pattern, and the others carry no balance. getPointBalance then returns before its write, so
  // the 700 it showed from storage at the start stays in both places.
  it.each([
    ['a 500 answer', balanceAnswer({ detail: '서버 오류' }, 500)],
    ['a number instead of a text', balanceAnswer({ balance: 1500 })],
    ['a fraction', balanceAnswer({ balance: '12.5' })],
    ['no balance', balanceAnswer({ detail: 'x' }, 400)],
    ['no answer', http.get('*/point/points/balance/', () => HttpResponse.error())],
  ])('keeps the stored balance on %s', async (_, handler) => {
    await userInfo().init();
    await userInfo().write(POINT_BALANCE_KEY, '700');
    const points = await signedInService();
    server.use(handler);
    await points.getBalance();
    expect(points.balance).toBe(700);
    expect(await stored()).toBe('700');
  });

  it('shows the stored value without a request, and a bad stored value blocks nothing', async () => {
    await userInfo().init();
    await userInfo().write(POINT_BALANCE_KEY, '850');
    const points = await signedInService();
    await points.getPointBalance(false);
    expect(points.balance).toBe(850);
    expect(requests).toEqual([]);

    // This text does not parse, so it is treated as absent and the 850 stays on show until the
    // answer arrives. The sample balance of 1230 then replaces both the live value and the
    // unusable stored one.
    await userInfo().write(POINT_BALANCE_KEY, 'not a number');
    await points.getPointBalance(true);
    expect(points.balance).toBe(1230);
    expect(await stored()).toBe('1230');
  });
});

describe('PointService changes', () => {
  it('credits a reward as REWARD and refreshes the balance', async () => {
    const points = await signedInService();
    let sent: unknown;
    server.events.on('request:start', async ({ request }) => {
      // The balance refresh raises the same event, so the path picks out the save. The body is
      // read from a clone because reading it consumes the stream that is still to be sent.
      if (request.url.endsWith('/save/')) sent = await request.clone().text();
    });
    // The profile reward itself is paid once per learner, and this learner already has it.
    await points.savePoint(500, PointCode.reward, '친구 초대 보상');
    expect(sent).toBe('{"amount":500,"point_code":"REWARD","reason":"친구 초대 보상"}');
    // The starting 1230 plus 500 gives 1730, which the service learns from the refresh that
    // follows the save and not by adding it up itself.
    expect(points).toMatchObject({ success: true, message: '500 포인트가 적립되었습니다.', balance: 1730 });
    expect(requests).toEqual(['POST /apiv2/point/points/save/', 'GET /apiv2/point/points/balance/']);
  });

  // With these statuses the repository hands over no body, so change() returns before it reads the
  // message or refreshes the balance. The refusal text in the answer therefore never reaches
  // `message`.
  it.each([
    [
      'save answered 400',
      (p: PointService) => p.savePoint(10, PointCode.normal, '출석체크 포인트 보상'),
      400,
    ],
    [
      'save answered 404',
      (p: PointService) => p.savePoint(10, PointCode.normal, '출석체크 포인트 보상'),
      404,
    ],
    ['use answered 400', (p: PointService) => p.usePoint(99999, '학습 주문 결제 : 테스트'), 400],
    ['use answered 500', (p: PointService) => p.usePoint(100, '학습 주문 결제 : 테스트'), 500],
  ])('clears message and success and refreshes nothing when a %s', async (_, change, status) => {
    const points = await signedInService();
    // A successful save first, so that the empty message and false success below are shown to be
    // reset and not just initial values.
    await points.savePoint(10, PointCode.normal, '출석체크 포인트 보상');
    expect(points.success).toBe(true);
    // Forgets the save and refresh of the first change; the single request counted below is then
    // the failing one.
    requests = [];
    server.use(
      http.post('*/point/points/:op/', () => HttpResponse.json({ message: '거절', ret: 'NO' }, { status })),
    );
    await change(points);
    expect(points).toMatchObject({ message: '', success: false });
    expect(requests).toHaveLength(1);
  });

  it('spends points and never below zero', async () => {
    const points = await signedInService();
    let sent: unknown;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/use/')) sent = await request.clone().text();
    });
    // 1230 less 230 leaves 1000, so the next attempt at 1001 is one point too many: it is refused
    // and the balance stays at 1000.
    await points.usePoint(230, '학습 주문 결제 : 일상 어휘 300 - 4일차');
    expect(sent).toBe('{"amount":230,"reason":"학습 주문 결제 : 일상 어휘 300 - 4일차"}');
    expect(points).toMatchObject({ success: true, balance: 1000 });
    await points.usePoint(1001, '학습 주문 결제 : TOPIK II 제83회');
    expect(points).toMatchObject({ success: false, message: '', balance: 1000 });
  });

  // Unlike a refused save or use, this refusal arrives as a readable body. change() takes its
  // message and refreshes whatever `ret` says, hence the second request. The valid code afterwards
  // adds 5000 to the untouched 1230, giving 6230.
  it('reads a refused voucher from its body and still refreshes the balance', async () => {
    const points = await signedInService();
    await points.registerVoucherToPoint('USED-0000-CODE');
    expect(points).toMatchObject({ message: '이미 사용된 바우처 코드입니다.', success: false });
    expect(requests).toEqual(['POST /apiv2/point/register_voucher/', 'GET /apiv2/point/points/balance/']);

    await points.registerVoucherToPoint('TOPK-5000-GIFT');
    expect(points).toMatchObject({ message: '5000 포인트가 충전되었습니다.', success: true, balance: 6230 });
  });

  it('reads an answer without a text message as ""', async () => {
    const points = await signedInService();
    // The message is a number, which change() replaces with "", while `ret` is judged on its own
    // and still counts as success.
    server.use(http.post('*/point/register_voucher/', () => HttpResponse.json({ message: 42, ret: 'YES' })));
    await points.registerVoucherToPoint('QRBL-2026-WINT');
    expect(points).toMatchObject({ message: '', success: true });
  });

  // The failure does not reject: savePoint resolves with the fields cleared, and the reason is
  // found in the log.
  it('gives nothing when signed out (the call fails with "Unauthorized")', async () => {
    const points = new PointService();
    await points.savePoint(10, PointCode.normal, '출석체크 포인트 보상');
    expect(points).toMatchObject({ message: '', success: false });
    expect(logged.lines.some((l) => l.text.includes('Unauthorized'))).toBe(true);
  });
});

describe('PointService history', () => {
  it('passes the rows on as received', async () => {
    const points = await signedInService();
    // The service returns `unknown` and converts nothing, so the cast is the test's own and the
    // amount is still the text "200".
    const rows = (await points.getPointHistory()) as { reason: string }[];
    expect(rows).toHaveLength(6);
    expect(rows[0]).toMatchObject({ status_code: 'USE', amount: '200', expire_at: null });
  });

  // The list comes with status 200 and still gives null, so a successful status alone is not
  // enough. Callers get null and not a rejection, even when no answer arrives.
  it.each([
    ['a 500 answer', () => HttpResponse.json({}, { status: 500 })],
    ['a list answer', () => HttpResponse.json([1, 2])],
    ['no answer', () => HttpResponse.error()],
  ])('gives nothing on %s', async (_, answer) => {
    const points = await signedInService();
    server.use(http.get('*/point/points/history/', answer));
    expect(await points.getPointHistory()).toBeNull();
  });
});
