import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PointCode } from '@app/data/model/point/point_code';
import { PointHistoryModel } from '@app/data/model/point/point_history_model';
import { type PointOutcome, PointService } from '@app/services/point/point_service';
import type { HttpErrorKind } from '@core/http/errors';
import { asList } from '@core/json';
import { log, logError } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';

/** How long a change's answer stays on screen, with the progress still shown, before the panels free up. */
export const SETTLE_MS = 1000;
export const ATTENDANCE_REASON = '출석체크 포인트 보상';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));

/**
 * The point page's wallet. It talks through a point service of its own; the app-wide one (the app bar's pill,
 * the point dialog) is asked to read the balance again after every accepted change, so neither shows an old one.
 */
export class PointController extends Controller {
  readonly pointService = new PointService();
  message = '';
  success = false;
  /** why the last change got no answer the back end explains (no link, a server failure, an odd answer) */
  failure: HttpErrorKind | undefined = undefined;
  isLoading = false;
  balance = 0;
  pointHistory: PointHistoryModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      message: observable,
      success: observable,
      isLoading: observable,
      balance: observable,
      pointHistory: observableRef,
    });
  }

  override onInit(): void {
    this.loadInit().catch(logError('loadInit'));
  }

  async loadInit(): Promise<void> {
    await this.pointService.getBalance();
    runInAction(() => (this.balance = this.pointService.balance));
  }

  savePointNormal(amount: number): Promise<PointOutcome> {
    return this.change(() => this.pointService.savePoint(amount, PointCode.normal, ATTENDANCE_REASON));
  }

  registerVoucherToPoint(code: string): Promise<PointOutcome> {
    return this.change(() => this.pointService.registerVoucherToPoint(code));
  }

  async getPointHistory(): Promise<void> {
    this.begin();
    const answer = await this.pointService.getPointHistory().catch((error: unknown) => {
      log.error('getPointHistory: ', error);
      return null;
    });
    runInAction(() => {
      this.pointHistory = Array.isArray(answer) ? readRows(answer) : [];
      this.isLoading = false;
    });
  }

  private begin() {
    runInAction(() => {
      this.isLoading = true;
      this.message = '';
      this.success = false;
      this.failure = undefined;
    });
  }

  private async change(send: () => Promise<PointOutcome>): Promise<PointOutcome> {
    this.begin();
    try {
      const outcome = await send();
      runInAction(() => {
        this.message = this.pointService.message || this.pointService.refusal;
        this.success = this.pointService.success;
        this.failure = this.pointService.failure;
        this.balance = this.pointService.balance;
      });
      if (this.success && Registry.isRegistered(PointService)) {
        PointService.to.getBalance().catch(logError('app-wide balance'));
      }
      await settle();
      return outcome;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}

/** Rows in the order sent; a row of another shape is left out (and logged) rather than hiding the rest. */
function readRows(list: unknown[]): PointHistoryModel[] {
  const rows: PointHistoryModel[] = [];
  for (const item of asList(list)) {
    try {
      rows.push(PointHistoryModel.fromJson(item));
    } catch (error) {
      log.error('point history row: ', error instanceof Error ? error.message : 'unreadable');
    }
  }
  return rows;
}
