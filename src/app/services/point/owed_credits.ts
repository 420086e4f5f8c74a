import { PointCode } from '@app/data/model/point/point_code';
import { StoredKeys } from '@app/stored_keys';
import { OnceLedger, type Settlement } from '../once_ledger';
import { SessionState } from '../session_state';
import { PointService } from './point_service';

/** A credit the app granted and the back end has not settled yet. */
export interface OwedCredit {
  amount: number;
  kind: PointCode;
  reason: string;
}

const ledger = new OnceLedger<OwedCredit>(StoredKeys.owedCredits);

const idOf = (user: number, reason: string) => `${user}|${reason}`;

/** Credits asked for in this session: a retry leaves them to the next start or sign-in. */
const askedThisSession = new Set<string>();

function isOwedCredit(value: unknown): value is OwedCredit {
  const v = value as OwedCredit;
  return (
    typeof v === 'object' &&
    v !== null &&
    Number.isSafeInteger(v.amount) &&
    (v.kind === PointCode.normal || v.kind === PointCode.reward) &&
    typeof v.reason === 'string'
  );
}

const ask = (credit: OwedCredit) => PointService.to.savePoint(credit.amount, credit.kind, credit.reason);

/**
 * The one-off credits the app grants (the sign-up bonus, the profile reward). Each is kept on the device from
 * before its request until the back end credits or refuses it, so one lost to a passing failure is asked for
 * again at the next start or sign-in; the back end refuses a second one of the same kind.
 */
export const OwedCredits = {
  /** Asks for `amount` for `user` now; 'busy' while the same credit is already being asked for. */
  credit(user: number, amount: number, kind: PointCode, reason: string): Promise<Settlement | 'busy'> {
    const credit = { amount, kind, reason };
    askedThisSession.add(idOf(user, reason));
    return ledger.settle(idOf(user, reason), () => ask(credit), credit);
  },

  /**
   * Asks again, one after the other, for the credits still owed to `user` that were not asked for in this
   * session yet.
   */
  async retry(user: number): Promise<void> {
    const owed = Object.entries(await ledger.entries()).filter(
      ([id]) => id.startsWith(`${user}|`) && !askedThisSession.has(id),
    );
    for (const [id, credit] of owed) {
      askedThisSession.add(id);
      if (!isOwedCredit(credit)) {
        await ledger.drop(id);
        continue;
      }
      await ledger.settle(id, () => ask(credit));
    }
  },

  /** A new session begins (after a sign-out): what is owed is asked for again at its start. */
  newSession(): void {
    askedThisSession.clear();
  },

  /** Whether `user` is still owed the credit given for `reason`. */
  async isOwed(user: number, reason: string): Promise<boolean> {
    return (await ledger.get(idOf(user, reason))) !== undefined;
  },
};

/** Shown when a granted credit could not be saved yet. */
export const CREDIT_DELAYED =
  '포인트 지급이 아직 완료되지 않았습니다. 다음에 앱을 열거나 로그인할 때 다시 요청합니다.';

/**
 * Grants a one-off credit to the signed-in learner, kept as owed until the back end settles it. Without a
 * known learner it is asked for once, as a plain save.
 */
export function creditOwed(amount: number, kind: PointCode, reason: string): Promise<Settlement | 'busy'> {
  const user = SessionState.userId();
  if (user === undefined) return PointService.to.savePoint(amount, kind, reason);
  return OwedCredits.credit(user, amount, kind, reason);
}
