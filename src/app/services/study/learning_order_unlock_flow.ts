import { action, makeObservable, observable } from 'mobx';
import type { OrderTarget } from '@app/data/model/study/order_target';
import { getIntOrderTarget } from '@app/data/model/study/order_target';
import { DialogUtils } from '@app/utils/pop_window_util';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { isPassingFailure } from '@core/http/errors';
import { log } from '@core/log';
import { PointService } from '../point/point_service';
import { paymentReason, StudyLearningOrderService } from './study_learning_order_service';
import { type UnpaidOrder, UnpaidOrders } from './unpaid_orders';

/**
 * Asks the learner whether to spend `cost` points; on yes it runs `pay` while the dialog shows progress.
 * Answers true when the learner said yes.
 */
export type AskToSpendPoints = (cost: number, color: string, pay: () => Promise<void>) => Promise<boolean>;

const pointDialog: AskToSpendPoints = (cost, color, pay) => DialogUtils.usePointDialog(cost, color, pay);

export interface UnlockItem {
  target: OrderTarget;
  id: number;
  /** as the back end sends it: a decimal text for days and papers, an integer for lecture episodes */
  price: string | number;
  /** the order name the back end keeps */
  name: string;
  /** accent colour of the point dialog's confirm button */
  color: string;
}

/**
 * `opened`: the item opened. `declined`: the learner closed the dialog. `refused`/`failed`: the order was
 * refused or failed (nothing is owed). `unpaid`: the order is placed but its payment failed or was not heard
 * (it is kept for the next tap). `unchecked`: whether a payment went through could not be read, so nothing
 * was paid again. `badPrice`: the price is not a whole number. `busy`: an unlock is already running.
 */
export type UnlockOutcome =
  'opened' | 'declined' | 'refused' | 'failed' | 'unpaid' | 'unchecked' | 'badPrice' | 'busy';

export const ORDER_NOT_PLACED = '주문하지 못했습니다. 이미 구매한 항목이라면 잠시 후 다시 눌러 주세요.';
export const PAYMENT_NOT_DONE =
  '결제가 완료되지 않아 열 수 없습니다. 다시 누르면 같은 주문의 결제를 다시 시도합니다.';
export const PAYMENT_UNCHECKED = '결제 내역을 확인하지 못했습니다. 잠시 후 다시 눌러 주세요.';
export const PRICE_UNREADABLE = '이 항목의 가격을 읽을 수 없어 열 수 없습니다.';

const MESSAGES: Partial<Record<UnlockOutcome, string>> = {
  refused: ORDER_NOT_PLACED,
  failed: ORDER_NOT_PLACED,
  unpaid: PAYMENT_NOT_DONE,
  unchecked: PAYMENT_UNCHECKED,
  badPrice: PRICE_UNREADABLE,
};

/** How the flow tells the learner why an item stayed closed. */
export type TellLearner = (message: string) => void;

const snackBar: TellLearner = (message) => SnackBarUtil.showSnackBarDefault(message);

/**
 * The price to charge: a whole number, also when written with a zero fraction ("150.00"). Anything else
 * (a real fraction, a negative or unreadable price) gives undefined, and nothing may be charged.
 */
export function wholePrice(price: string | number): number | undefined {
  if (typeof price === 'number') return Number.isSafeInteger(price) && price >= 0 ? price : undefined;
  const m = /^\s*(\d{1,9})(?:\.0*)?\s*$/.exec(price);
  return m ? Number(m[1]) : undefined;
}

/**
 * Opens a paid item: at once when its learning order exists and is paid, else after the learner agreed to
 * spend the price and the order was placed and paid. An order whose payment failed or was not heard stays
 * on the device as unpaid, and the next tap pays for that order (once the point history shows it was not
 * paid already) instead of opening the item or ordering again. Each caller holds its own flow, and a flow
 * runs one unlock at a time, and an item is unlocked by one flow at a time in the run: a tap while one runs
 * does nothing.
 */
export class LearningOrderUnlockFlow {
  running = false;

  constructor(
    private readonly askToSpendPoints: AskToSpendPoints = pointDialog,
    private readonly service: () => StudyLearningOrderService = () => StudyLearningOrderService.to,
    private readonly tell: TellLearner = snackBar,
  ) {
    makeObservable<LearningOrderUnlockFlow, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  private setRunning(value: boolean) {
    this.running = value;
  }

  async unlock(item: UnlockItem, open: () => void | Promise<void>): Promise<UnlockOutcome> {
    if (this.running) return 'busy';
    this.setRunning(true);
    try {
      const key = UnpaidOrders.keyOf(item.target, item.id);
      const outcome = await UnpaidOrders.hold(key, () => this.orderIfNeeded(item, key));
      if (outcome === 'opened') await open();
      const message = MESSAGES[outcome];
      if (message) this.tell(message);
      return outcome;
    } finally {
      this.setRunning(false);
    }
  }

  private async orderIfNeeded(item: UnlockItem, key: string): Promise<UnlockOutcome> {
    const service = this.service();
    let unpaid = await UnpaidOrders.get(key);
    if (unpaid?.reason !== undefined) {
      // A payment was sent and its answer never came: the history tells whether it went through.
      const paid = await paidBefore(unpaid.reason);
      if (paid === undefined) return 'unchecked';
      if (paid) {
        await UnpaidOrders.drop(key);
        return 'opened';
      }
    } else if (unpaid && !unpaid.placed) {
      // The order's own answer was not heard: it exists when the back end has it, and is not paid.
      // A "no" may be a failed check, so the record stays and the order is placed again if the learner
      // agrees: the back end refuses a second order of an item it has.
      if (await service.existsLearningOrder(item.target, item.id)) {
        unpaid = { ...unpaid, placed: true };
        await UnpaidOrders.keep(key, unpaid);
      }
    }
    if (!unpaid && (await service.existsLearningOrder(item.target, item.id))) return 'opened';
    const price = unpaid?.price ?? wholePrice(item.price);
    if (price === undefined) {
      log.error('unlock: price is not a whole number:', item.target, item.id, item.price);
      return 'badPrice';
    }
    let outcome: UnlockOutcome = 'declined';
    const pay = async () => {
      try {
        outcome = await this.orderAndPay(item, key, price, unpaid);
      } catch (error) {
        // The learner agreed: whatever broke, they hear why the item stayed closed.
        log.error('unlock: payment step failed:', error instanceof Error ? error.message : 'error');
        outcome = (await UnpaidOrders.get(key).catch(() => undefined)) ? 'unpaid' : 'failed';
      }
    };
    if (!(await this.askToSpendPoints(price, item.color, pay))) return 'declined';
    return outcome;
  }

  /** Places the order (unless it is placed already) and pays for it; each step is kept before it is sent. */
  private async orderAndPay(
    item: UnlockItem,
    key: string,
    price: number,
    unpaid: UnpaidOrder | undefined,
  ): Promise<UnlockOutcome> {
    const service = this.service();
    let order = unpaid ?? { price, name: item.name, placed: false };
    if (!order.placed) {
      await UnpaidOrders.keep(key, order);
      let answer: unknown;
      try {
        answer = await service.placeLearningOrder(item.target, item.id, price, price, item.name);
      } catch (error) {
        log.error('unlock: order failed:', error instanceof Error ? error.message : 'error');
        // A failure that may pass could have placed the order: the next tap asks the back end.
        if (!unpaid && !isPassingFailure(error)) await UnpaidOrders.drop(key);
        return 'failed';
      }
      if (answer === undefined) {
        // Refused: unless an earlier order of this item may exist unheard, nothing is owed.
        if (!unpaid) await UnpaidOrders.drop(key);
        return 'refused';
      }
      order = { ...order, placed: true, reason: paymentReason(answer) };
    }
    if (order.price <= 0) {
      await UnpaidOrders.drop(key);
      return 'opened';
    }
    // The order's answer was not heard: the reason names the item instead.
    const reason =
      order.reason ??
      paymentReason({ order_target: getIntOrderTarget(item.target), id: item.id, order_name: order.name });
    await UnpaidOrders.keep(key, { ...order, reason });
    const paid = await service.payLearningOrder(order.price, reason);
    if (paid !== 'done') return 'unpaid';
    await UnpaidOrders.drop(key);
    return 'opened';
  }
}

/**
 * Whether the learner's point history holds the payment given for `reason`: true or false, or undefined when
 * the history could not be read.
 */
async function paidBefore(reason: string): Promise<boolean | undefined> {
  const rows = await PointService.to.getPointHistory().catch(() => null);
  if (!Array.isArray(rows)) return undefined;
  return rows.some(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      (row as Record<string, unknown>).status_code === 'USE' &&
      (row as Record<string, unknown>).reason === reason,
  );
}
