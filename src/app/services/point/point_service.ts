import { makeObservable, observable, runInAction } from 'mobx';
import type { PointCode } from '@app/data/model/point/point_code';
import { PointProvider } from '@app/data/provider/point/point_provider';
import { type PointAnswer, PointRepository } from '@app/data/repository/point/point_repository';
import type { HttpErrorKind } from '@core/http/errors';
import { log } from '@core/log';
import { Registry, Service } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import type { Settlement } from '../once_ledger';
import { SessionState } from '../session_state';

export const USER_INFO = 'USER_INFO';
export const POINT_BALANCE_KEY = 'point_balance';

/** A balance is a whole number sent as text; anything else is not a balance. */
function parseBalance(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * How a save, use or voucher call ended: `done` with `ret` "YES"; `refused` by the back end's final word (a
 * `ret` other than "YES", a 4xx); `failed` on a failure that may pass (no answer, a time-out, a 5xx, an answer
 * that cannot be read), after which the change may or may not have happened.
 */
export type PointOutcome = Settlement;

/**
 * The learner's point wallet: the live balance and the outcome of the last change. The app-wide instance
 * drives the balance pill and the point dialog; a page may make its own, sharing only the stored balance.
 */
export class PointService extends Service {
  balance = 0;
  /** the `message` of the last save, use or voucher answer */
  message = '';
  /** whether that answer's `ret` was "YES" */
  success = false;
  /** the back end's text of the last change it refused with a non-2xx status ("" otherwise) */
  refusal = '';
  /** why the last save, use or voucher call got no answer to read; undefined when one came */
  failure: HttpErrorKind | undefined = undefined;
  readonly repository = new PointRepository(new PointProvider());
  private readonly userInfo = KeyValueContainer.named(USER_INFO);

  constructor() {
    super();
    makeObservable(this, { balance: observable, message: observable, success: observable });
  }

  static get to(): PointService {
    return Registry.find(PointService);
  }

  async getBalance(): Promise<void> {
    const signedIn = SessionState.isSignedIn();
    log.debug('getBalance: ', String(signedIn));
    if (signedIn) await this.getPointBalance(true);
    else runInAction(() => (this.balance = 0));
  }

  /** Shows the stored balance at once; with `fetch`, asks the back end and follows its answer. */
  async getPointBalance(fetch: boolean): Promise<void> {
    await this.userInfo.init();
    // Only a value that parses is ever stored; an odd one from older data counts as absent.
    const stored = parseBalance(this.userInfo.read(POINT_BALANCE_KEY));
    if (stored !== undefined) runInAction(() => (this.balance = stored));
    if (!fetch) return;
    const answer = await this.repository.getPointBalance();
    log.debug('getPointBalance: ', answer);
    const text = answer?.balance;
    const fresh = parseBalance(text);
    if (fresh === undefined) {
      log.debug('getPointBalance: no whole-number balance in the answer');
      return;
    }
    this.userInfo
      .write(POINT_BALANCE_KEY, text)
      .catch((error: unknown) => log.error('point_balance: ', error));
    runInAction(() => (this.balance = fresh));
  }

  savePoint(amount: number, kind: PointCode, reason: string): Promise<PointOutcome> {
    return this.change(() => this.repository.savePoint(amount, kind, reason));
  }

  usePoint(amount: number, reason: string): Promise<PointOutcome> {
    // biome-ignore lint/correctness/useHookAtTopLevel: spends points; not a React hook
    return this.change(() => this.repository.usePoint(amount, reason));
  }

  registerVoucherToPoint(code: string): Promise<PointOutcome> {
    return this.change(() => this.repository.registerVoucherToPoint(code));
  }

  getPointHistory(): Promise<unknown> {
    return this.repository.getPointHistory();
  }

  private async change(send: () => Promise<PointAnswer>): Promise<PointOutcome> {
    runInAction(() => {
      this.message = '';
      this.success = false;
    });
    this.refusal = '';
    const { body, passing, refusal } = await send();
    this.failure = body === null ? this.repository.lastFailure : undefined;
    if (body === null) {
      this.refusal = refusal ?? '';
      return passing ? 'failed' : 'refused';
    }
    runInAction(() => {
      this.message = typeof body.message === 'string' ? body.message : '';
      this.success = body.ret === 'YES';
    });
    await this.getPointBalance(true);
    if (this.success) return 'done';
    return passing ? 'failed' : 'refused';
  }
}
