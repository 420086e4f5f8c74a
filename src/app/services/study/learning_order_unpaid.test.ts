/*
 * Follows one order through failed or unheard answers and simulated restarts, checking that the
 * learner is charged 150 once and the item opens after that. A test usually taps, restarts with
 * start, then taps again; what links the taps is the record in UnpaidOrders and the back end's own
 * state. Faults are put on the server after start and removed with resetHandlers before the tap
 * that should succeed.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@core/registry/registry';
import { resetKeyValueContainers } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { lostAnswer } from '@test/lost_answers';
import { day3 } from '@test/unlock_fixtures';
import { PointService } from '../point/point_service';
import { LearningOrderUnlockFlow, PAYMENT_NOT_DONE } from './learning_order_unlock_flow';
import { StudyLearningOrderService } from './study_learning_order_service';
import { UnpaidOrders } from './unpaid_orders';

const USE = '*/apiv2/point/points/use/';
const ORDER = '*/apiv2/study/learning_order/order_proc/';

/** A new start of the app: the services and the device's containers are read afresh. */
async function start() {
  // Drops what is held in memory, so an unpaid order seen after this call was read back from
  // storage.
  resetKeyValueContainers();
  Registry.reset();
  const points = Registry.put(PointService, new PointService());
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService());
  await points.getPointBalance(true);
  const open = vi.fn();
  const tell = vi.fn();
  // The learner agrees in all these tests; whether ask was called still shows if the flow wanted a
  // new payment.
  const ask = vi.fn(async (_cost: number, _color: string, pay: () => Promise<void>) => {
    await pay();
    return true;
  });
  return { open, tell, ask, flow: new LearningOrderUnlockFlow(ask, undefined, tell) };
}

async function balance() {
  await PointService.to.getPointBalance(true);
  return PointService.to.balance;
}

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
});

describe('an order whose payment did not go through', () => {
  // The number is how many payment POSTs both taps send together. It is 2 when the first one took
  // no points and must be repeated, and 1 when the points were taken but the answer was lost.
  it.each([
    ['answered 500', 2, () => http.post(USE, () => HttpResponse.json({ detail: 'x' }, { status: 500 }))],
    [
      'answered with an HTML 502',
      2,
      () => http.post(USE, () => new HttpResponse('<html>502</html>', { status: 502 })),
    ],
    [
      'answered with a malformed body',
      2,
      () => http.post(USE, () => new HttpResponse('{"ret": "OK", "da', { status: 200 })),
    ],
    ['answered ret "NO"', 2, () => http.post(USE, () => HttpResponse.json({ ret: 'NO', message: '실패' }))],
    ['not answered', 2, () => http.post(USE, () => HttpResponse.error())],
    ['answered but the answer was lost', 1, () => lostAnswer('post', USE)],
  ])(
    'stays closed when its payment was %s, is kept across a restart, and is paid once on the next tap',
    async (_, uses, fault) => {
      // The flow object is truthy, so this yields the balance; start has to run first because
      // balance looks PointService up in the Registry.
      const before = (await start()).flow && (await balance());
      const capture = captureRequests();
      const first = await start();
      server.use(fault());
      expect(await first.flow.unlock(day3, first.open)).toBe('unpaid');
      expect(first.open).not.toHaveBeenCalled();
      expect(first.tell).toHaveBeenCalledWith(PAYMENT_NOT_DONE);
      server.resetHandlers();

      const again = await start();
      // The record also holds the reason sent with the payment, which makes the next tap search
      // the point history before it pays.
      expect(await UnpaidOrders.get(UnpaidOrders.keyOf(day3.target, day3.id))).toMatchObject({
        placed: true,
      });
      // If the history has the payment, the record is dropped and the item opens without a dialog;
      // if not, the learner is asked again and the same order is paid.
      expect(await again.flow.unlock(day3, again.open)).toBe('opened');
      expect(again.open).toHaveBeenCalledOnce();
      expect(await UnpaidOrders.get(UnpaidOrders.keyOf(day3.target, day3.id))).toBeUndefined();

      const paths = capture.requests.map((r) => r.path.split('?')[0]);
      expect(paths.filter((p) => p.endsWith('/order_proc/'))).toHaveLength(1);
      // A payment whose answer was lost is found in the history and not sent again.
      expect(paths.filter((p) => p.endsWith('/points/use/'))).toHaveLength(uses);
      // One price is gone in every row, also where two payments were sent.
      expect(await balance()).toBe(before - 150);
      // A third tap opens at once: the order exists and nothing is owed.
      const third = await start();
      // With the record gone, the existing order alone is enough to open, before any dialog.
      expect(await third.flow.unlock(day3, third.open)).toBe('opened');
      expect(third.ask).not.toHaveBeenCalled();
      capture.stop();
    },
  );

  it('pays an order whose own answer was lost, without ordering again', async () => {
    const before = (await start()).flow && (await balance());
    const capture = captureRequests();
    const first = await start();
    // The back end has the order but the flow hears a failure, so the record stays with placed
    // false. On the next tap the existence check finds the order, and just the payment is sent,
    // with a reason built from the item.
    server.use(lostAnswer('post', ORDER));
    expect(await first.flow.unlock(day3, first.open)).toBe('failed');
    expect(first.open).not.toHaveBeenCalled();
    server.resetHandlers();

    const again = await start();
    expect(await again.flow.unlock(day3, again.open)).toBe('opened');
    const paths = capture.requests.map((r) => r.path.split('?')[0]);
    expect(paths.filter((p) => p.endsWith('/order_proc/'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('/points/use/'))).toHaveLength(1);
    expect(await balance()).toBe(before - 150);
    capture.stop();
  });

  it('pays nothing again while the history that would tell cannot be read', async () => {
    const first = await start();
    server.use(lostAnswer('post', USE));
    expect(await first.flow.unlock(day3, first.open)).toBe('unpaid');
    server.use(http.get('*/apiv2/point/points/history/', () => HttpResponse.json({}, { status: 500 })));
    // Capturing starts after the first tap, so an empty POST list means the second tap neither
    // ordered nor paid.
    const capture = captureRequests();
    const again = await start();
    expect(await again.flow.unlock(day3, again.open)).toBe('unchecked');
    expect(again.open).not.toHaveBeenCalled();
    expect(capture.requests.filter((r) => r.method === 'POST')).toEqual([]);
    capture.stop();
  });

  it('is refused by the back end when paid a second time', async () => {
    const first = await start();
    expect(await first.flow.unlock(day3, first.open)).toBe('opened');
    // This text is shorter than the reason the flow sent, which held the order's whole answer; the
    // back end still recognises order target 3 with id 42 as paid.
    const reason = `학습 주문 결제 : ${JSON.stringify({ order_target: 3, id: 42 })}`;
    expect(await PointService.to.usePoint(150, reason)).toBe('refused');
    expect(PointService.to.refusal).toBe('이미 결제된 주문입니다.');
  });
});
