import { action, makeObservable, observable } from 'mobx';
import { log } from '../../../core/log';
import type { OrderTarget } from '../../data/model/study/order_target';
import { DialogUtils } from '../../utils/pop_window_util';
import { StudyLearningOrderService } from './study_learning_order_service';

/** Asks the learner whether to spend `cost` points; true means yes. */
export type AskToSpendPoints = (cost: number, color: string) => Promise<boolean>;

const pointDialog: AskToSpendPoints = (cost, color) => DialogUtils.usePointDialog(cost, color);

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

export type UnlockOutcome = 'opened' | 'declined' | 'refused' | 'failed' | 'badPrice' | 'busy';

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
 * Opens a paid item: at once when its learning order exists, else after the learner agreed to spend the
 * price and the order was accepted. Each caller holds its own flow, and a flow runs one unlock at a time: a
 * tap while one runs does nothing, so a double tap can never order or charge twice.
 */
export class LearningOrderUnlockFlow {
  running = false;

  constructor(
    private readonly askToSpendPoints: AskToSpendPoints = pointDialog,
    private readonly service: () => StudyLearningOrderService = () => StudyLearningOrderService.to,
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
      const outcome = await this.orderIfNeeded(item);
      if (outcome === 'opened') await open();
      return outcome;
    } finally {
      this.setRunning(false);
    }
  }

  private async orderIfNeeded(item: UnlockItem): Promise<UnlockOutcome> {
    const service = this.service();
    if (await service.existsLearningOrder(item.target, item.id)) return 'opened';
    const price = wholePrice(item.price);
    if (price === undefined) {
      log.error('unlock: price is not a whole number:', item.target, item.id, item.price);
      return 'badPrice';
    }
    if (!(await this.askToSpendPoints(price, item.color))) return 'declined';
    try {
      const answer = await service.addLearningOrder(item.target, item.id, price, price, item.name);
      return answer === undefined ? 'refused' : 'opened';
    } catch (error) {
      log.error('unlock: order failed:', error);
      return 'failed';
    }
  }
}
