import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { signInTom } from '@test/point_screen_support';
import { PointController, SETTLE_MS } from './point_controller';

beforeEach(async () => {
  await signInTom();
});
afterEach(() => vi.useRealTimers());

describe('PointController', () => {
  it('reads its own balance once when it starts, apart from the app-wide service', async () => {
    const capture = captureRequests();
    const controller = new PointController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.balance).toBe(1000));
    expect(capture.requests.map((r) => r.path)).toEqual(['/point/points/balance/']);
    capture.stop();
  });

  it('credits attendance points, holds isLoading a second after the answer, then refreshes the app-wide balance', async () => {
    const { points } = await signInTom();
    const controller = new PointController();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const saving = controller.savePointNormal(10);
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.success).toBe(true));
    expect(controller.message).toBe('10 포인트가 적립되었습니다.');
    expect(controller.balance).toBe(1010);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await saving;
    expect(controller.isLoading).toBe(false);
    await vi.waitFor(() => expect(points.balance).toBe(1010));
  });

  it.each([
    ['a used code', 'USED-0000-CODE', '이미 사용된 바우처 코드입니다.'],
    ['an expired code', 'SPRG-2025-GIFT', '유효 기간이 지난 바우처 코드입니다.'],
    ['an unknown code', 'ABCD-EFGH-IJKL', '등록할 수 없는 바우처 코드입니다.'],
  ])('refuses %s with the back end’s words and leaves both balances', async (_, code, message) => {
    const { points } = await signInTom();
    await points.getBalance();
    const controller = new PointController();
    await controller.registerVoucherToPoint(code);
    expect(controller).toMatchObject({ success: false, message, isLoading: false });
    expect(points.balance).toBe(1000);
  });

  it('redeems a usable voucher once', async () => {
    const controller = new PointController();
    await controller.registerVoucherToPoint('TOPK-5000-GIFT');
    expect(controller).toMatchObject({ success: true, balance: 6000 });
    await controller.registerVoucherToPoint('TOPK-5000-GIFT');
    expect(controller).toMatchObject({ success: false, message: '이미 사용된 바우처 코드입니다.' });
  });

  it('keeps the history in the server’s order and empties it when the call fails', async () => {
    const controller = new PointController();
    server.use(
      http.get('*/point/points/history/', () =>
        HttpResponse.json({
          results: [
            {
              status_code: 'USE',
              reason: '학습 주문',
              issue_at: '2024-03-05T10:20:00',
              expire_at: null,
              amount: '100',
            },
            {
              status_code: 'SAVE',
              reason: '출석',
              issue_at: null,
              expire_at: '2025-03-05T10:20:00',
              amount: 20,
            },
          ],
        }),
      ),
    );
    await controller.getPointHistory();
    expect(controller.pointHistory.map((e) => [e.statusCode, e.amount])).toEqual([
      ['USE', '100'],
      ['SAVE', '20'],
    ]);
    server.use(http.get('*/point/points/history/', () => HttpResponse.json({}, { status: 500 })));
    await controller.getPointHistory();
    expect(controller.pointHistory).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
