/*
 * Runs unlock against the sample back end and checks three things together: the outcome, whether
 * open ran, and which POSTs went out. The dialog, the opener and the message sink are mocks handed
 * to the flow, while the services are real and registered afresh before a test. Most cases start
 * from the day3 fixture, which has no order yet; giving it id 41 turns it into an item already
 * bought.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderTarget } from '@app/data/model/study/order_target';
import { captureLog } from '@core/log';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { day3 } from '@test/unlock_fixtures';
import { PointService } from '../point/point_service';
import { LearningOrderUnlockFlow, ORDER_NOT_PLACED, wholePrice } from './learning_order_unlock_flow';
import { StudyLearningOrderService } from './study_learning_order_service';

let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.reset();
  Registry.put(PointService, new PointService());
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService());
  capture = captureRequests();
});
afterEach(() => capture.stop());

/**
 * Existence checks are GETs and drop out here; the query is cut off, so the list shows just the
 * order in which order and payment were sent.
 */
const posts = () => capture.requests.filter((r) => r.method === 'POST').map((r) => r.path.split('?')[0]);

function flow(answer: boolean) {
  // Awaits pay before answering, as the flow expects: pay sets the outcome that unlock returns
  // once the dialog has answered yes.
  const ask = vi.fn(async (_cost: number, _color: string, pay: () => Promise<void>) => {
    if (answer) await pay();
    return answer;
  });
  const open = vi.fn();
  const tell = vi.fn();
  // Passing undefined selects the constructor's default, so the flow looks the service up in the
  // Registry filled above.
  return { ask, open, tell, flow: new LearningOrderUnlockFlow(ask, undefined, tell) };
}

describe('LearningOrderUnlockFlow', () => {
  it('opens an ordered item at once, without asking or paying', async () => {
    const { ask, open, flow: f } = flow(true);
    expect(await f.unlock({ ...day3, id: 41 }, open)).toBe('opened');
    expect(open).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it('sends nothing and opens nothing when the learner declines', async () => {
    const { ask, open, flow: f } = flow(false);
    expect(await f.unlock(day3, open)).toBe('declined');
    expect(ask).toHaveBeenCalledWith(150, '#7E57C2', expect.any(Function));
    expect(open).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it('orders, pays and then opens when the learner agrees', async () => {
    const { open, flow: f } = flow(true);
    // The check sits inside open, so it sees the POSTs sent up to that moment; asserting after
    // unlock would not prove that payment came before opening. A failed expect here rejects unlock
    // and so fails the test.
    const opened = vi.fn(() =>
      expect(posts()).toEqual(['/study/learning_order/order_proc/', '/point/points/use/']),
    );
    open.mockImplementation(opened);
    expect(await f.unlock(day3, open)).toBe('opened');
    expect(opened).toHaveBeenCalledOnce();
    expect(await StudyLearningOrderService.to.existsLearningOrder(OrderTarget.STUDY_PACK, 42)).toBe(true);
  });

  // A 400 comes back as an undefined answer and gives refused; a 401 throws and gives failed.
  // Neither may lead to a payment.
  it.each([
    ['refused', 400, 'refused'],
    ['failed', 401, 'failed'],
  ])('opens nothing when the order is %s', async (_, status, outcome) => {
    server.use(
      http.post('*/apiv2/study/learning_order/order_proc/', () => HttpResponse.json({}, { status })),
    );
    const { open, flow: f } = flow(true);
    expect(await f.unlock(day3, open)).toBe(outcome);
    expect(open).not.toHaveBeenCalled();
    expect(posts()).toEqual(['/study/learning_order/order_proc/']);
  });

  it('says so when the ownership check of a bought item fails and its order is refused as a duplicate', async () => {
    // A failed check reads as "no order", so the flow goes on to the dialog and orders item 41
    // again; the back end's refusal is what keeps it from being paid twice.
    server.use(
      http.get('*/apiv2/study/learning_order/order_exists/', () => HttpResponse.json({}, { status: 500 })),
    );
    const { open, tell, flow: f } = flow(true);
    expect(await f.unlock({ ...day3, id: 41 }, open)).toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(tell).toHaveBeenCalledWith(ORDER_NOT_PLACED);
    expect(posts()).toEqual(['/study/learning_order/order_proc/']);
  });

  it.each([
    ['on the same page', false],
    ['from another page', true],
  ])('ignores a second tap %s while a flow runs, so one order is placed', async (_, otherPage) => {
    const { open, flow: f } = flow(true);
    const g = otherPage ? flow(true).flow : f;
    // Both calls start before either finishes. On one page the flow's own running flag answers
    // busy; a second flow has its own flag, so there the hold on the item's key must answer.
    const [first, second] = await Promise.all([f.unlock(day3, open), g.unlock(day3, open)]);
    expect([first, second]).toEqual(['opened', 'busy']);
    expect(posts().filter((p) => p.endsWith('order_proc/'))).toHaveLength(1);
    expect(f.running).toBe(false);
    expect(await f.unlock(day3, open)).toBe('opened');
  });

  it('stops before the dialog on a price with a real fraction, and logs it', async () => {
    const logged = captureLog();
    const { ask, open, flow: f } = flow(true);
    expect(await f.unlock({ ...day3, price: '99.5' }, open)).toBe('badPrice');
    logged.restore();
    expect(ask).not.toHaveBeenCalled();
    expect(logged.lines.some((l) => l.level === 'error' && l.text.includes('99.5'))).toBe(true);
  });

  // Zero is a valid price, so callers must test for undefined and not for a falsy value. "150.00"
  // matches because just zeros follow the point, while "99.5" does not.
  it.each([
    ['150.00', 150],
    ['0', 0],
    ['300', 300],
    [100, 100],
    ['99.5', undefined],
    ['-5', undefined],
    ['', undefined],
    ['무료', undefined],
    [2.5, undefined],
  ])('charges the price %j as %j', (price, charged) => {
    expect(wholePrice(price)).toBe(charged);
  });
});
