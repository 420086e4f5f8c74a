import { errorForStatus, HttpError, type HttpErrorKind, isSuccess } from '../../../../core/http/errors';
import type { HttpResponse } from '../../../../core/http/http_client';
import { isJsonObject, type JsonObject } from '../../../../core/json';
import { log } from '../../../../core/log';
import type { PointCode } from '../../model/point/point_code';
import type { PointProvider } from '../../provider/point/point_provider';

/**
 * Status rules of the wallet: a change (save, use) counts only with 2xx; the balance, voucher and history
 * answers are read whatever their status, since the back end explains a refusal in the body. Every failure
 * is logged and gives null.
 */
export class PointRepository {
  /**
   * Why the last call gave null when it was no refusal the body explains: no answer, a failing status, or an
   * answer that is not a record. Undefined after a call that gave a body.
   */
  lastFailure: HttpErrorKind | undefined;

  constructor(readonly provider: PointProvider) {}

  getPointBalance(): Promise<JsonObject | null> {
    return this.read('getPointBalance', () => this.provider.getPointBalance(), false);
  }

  savePoint(amount: number, kind: PointCode, reason: string): Promise<JsonObject | null> {
    return this.read('savePoint', () => this.provider.savePoint(amount, kind, reason), true);
  }

  usePoint(amount: number, reason: string): Promise<JsonObject | null> {
    // biome-ignore lint/correctness/useHookAtTopLevel: spends points; not a React hook
    return this.read('usePoint', () => this.provider.usePoint(amount, reason), true);
  }

  registerVoucherToPoint(code: string): Promise<JsonObject | null> {
    return this.read('registerVoucherToPoint', () => this.provider.registerVoucherToPoint(code), false);
  }

  /** The answer's `results` as received (subsystem pages read the rows), or null. */
  async getPointHistory(): Promise<unknown> {
    const body = await this.read('getPointHistory', () => this.provider.getPointHistory(), false);
    return body === null ? null : (body.results ?? null);
  }

  private async read(
    what: string,
    send: () => Promise<HttpResponse>,
    onlySuccess: boolean,
  ): Promise<JsonObject | null> {
    this.lastFailure = undefined;
    try {
      const response = await send();
      if (response.status === undefined) {
        log.debug(`${what}: no answer (${response.statusText})`);
        this.lastFailure = errorForStatus(undefined, response.statusText).kind;
        return null;
      }
      if (onlySuccess && !isSuccess(response.status)) {
        this.lastFailure = errorForStatus(response.status).kind;
        return null;
      }
      if (!isJsonObject(response.body)) {
        log.debug(`${what}: answer is not an object`);
        this.lastFailure = isSuccess(response.status) ? 'unreadable' : errorForStatus(response.status).kind;
        return null;
      }
      return response.body;
    } catch (error) {
      log.debug(`${what} error: `, error);
      this.lastFailure = error instanceof HttpError ? error.kind : 'unreadable';
      return null;
    }
  }
}
