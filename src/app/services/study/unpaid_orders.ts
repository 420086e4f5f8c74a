import { getIntOrderTarget, type OrderTarget } from '@app/data/model/study/order_target';
import { StoredKeys } from '@app/stored_keys';
import { OnceLedger } from '../once_ledger';
import { SessionState } from '../session_state';

/** A learning order that is placed, or may be, but is not known to be paid. */
export interface UnpaidOrder {
  price: number;
  name: string;
  /** the back end answered the order (else its answer was lost, and the back end is asked whether it exists) */
  placed: boolean;
  /** the reason of the payment once one was sent: the history tells whether it went through */
  reason?: string;
}

const ledger = new OnceLedger<UnpaidOrder>(StoredKeys.unpaidOrders);

function isUnpaidOrder(value: unknown): value is UnpaidOrder {
  const v = value as UnpaidOrder;
  return (
    typeof v === 'object' &&
    v !== null &&
    Number.isSafeInteger(v.price) &&
    typeof v.name === 'string' &&
    typeof v.placed === 'boolean' &&
    (v.reason === undefined || typeof v.reason === 'string')
  );
}

/** The learner's unpaid orders on this device, by learner and item; kept across starts until paid. */
export const UnpaidOrders = {
  keyOf(target: OrderTarget, id: number): string {
    return `${SessionState.userId() ?? 0}|${getIntOrderTarget(target)}|${id}`;
  },

  async get(key: string): Promise<UnpaidOrder | undefined> {
    const value = await ledger.get(key);
    return isUnpaidOrder(value) ? value : undefined;
  },

  keep(key: string, order: UnpaidOrder): Promise<void> {
    return ledger.keep(key, order);
  },

  drop(key: string): Promise<void> {
    return ledger.drop(key);
  },

  /**
   * Runs one unlock of the item `key` names for the whole run: a tap on the same item from another page, or
   * after its page was closed and reopened, gets 'busy' while the first is still ordering or paying.
   */
  hold<R>(key: string, work: () => Promise<R>): Promise<R | 'busy'> {
    return ledger.hold(key, work);
  },
};
