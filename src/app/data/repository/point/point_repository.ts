import type { PointCode } from '@app/data/model/point/point_code';
import type { PointProvider } from '@app/data/provider/point/point_provider';
import {
  errorForStatus,
  HttpError,
  type HttpErrorKind,
  isPassingFailure,
  isSuccess,
} from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { isJsonObject, type JsonObject } from '@core/json';
import { log } from '@core/log';

/** A change's answer: its body when one was read, else whether the failure may pass (asking again may work). */
export interface PointAnswer {
  body: JsonObject | null;
  passing: boolean;
  /** the back end's own text of a refusal answered with a non-2xx status */
  refusal?: string;
}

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

  async getPointBalance(): Promise<JsonObject | null> {
    return (await this.read('getPointBalance', () => this.provider.getPointBalance(), false)).body;
  }

  savePoint(amount: number, kind: PointCode, reason: string): Promise<PointAnswer> {
    return this.read('savePoint', () => this.provider.savePoint(amount, kind, reason), true);
  }

  usePoint(amount: number, reason: string): Promise<PointAnswer> {
    // biome-ignore lint/correctness/useHookAtTopLevel: spends points; not a React hook
    return this.read('usePoint', () => this.provider.usePoint(amount, reason), true);
  }

  registerVoucherToPoint(code: string): Promise<PointAnswer> {
    return this.read('registerVoucherToPoint', () => this.provider.registerVoucherToPoint(code), false);
  }

  /** The answer's `results` as received (subsystem pages read the rows), or null. */
  async getPointHistory(): Promise<unknown> {
    const { body } = await this.read('getPointHistory', () => this.provider.getPointHistory(), false);
    return body === null ? null : (body.results ?? null);
  }

  private async read(
    what: string,
    send: () => Promise<HttpResponse>,
    onlySuccess: boolean,
  ): Promise<PointAnswer> {
    this.lastFailure = undefined;
    try {
      const response = await send();
      if (response.status === undefined) {
        log.debug(`${what}: no answer (${response.statusText})`);
        this.lastFailure = errorForStatus(undefined, response.statusText).kind;
        return { body: null, passing: true };
      }
      if (onlySuccess && !isSuccess(response.status)) {
        this.lastFailure = errorForStatus(response.status).kind;
        const refusal = isJsonObject(response.body) ? response.body.message : undefined;
        return {
          body: null,
          passing: isPassingFailure(response),
          ...(typeof refusal === 'string' && response.status < 500 ? { refusal } : {}),
        };
      }
      if (!isJsonObject(response.body)) {
        log.debug(`${what}: answer is not an object`);
        this.lastFailure = isSuccess(response.status) ? 'unreadable' : errorForStatus(response.status).kind;
        return { body: null, passing: isPassingFailure(response) };
      }
      return { body: response.body, passing: response.status >= 500 };
    } catch (error) {
      log.debug(`${what} error: `, error);
      this.lastFailure = error instanceof HttpError ? error.kind : 'unreadable';
      return { body: null, passing: isPassingFailure(error) };
    }
  }
}
