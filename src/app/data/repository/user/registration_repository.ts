import type { RegistrationProvider } from '@app/data/provider/user/registration_provider';
import { errorForStatus, errorMessage, isSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { isJsonObject, type JsonObject } from '@core/json';

/**
 * One step's answer. A step has failed exactly when `success` is false: the repository writes that flag into
 * answers that fail without saying so (another status than 2xx, no answer at all), so that a 400 or 429 is
 * never taken for a sent code or a verified address.
 */
export type StepAnswer = JsonObject;

export function stepFailed(answer: StepAnswer): boolean {
  return answer.success === false;
}

function failure(errors: unknown): StepAnswer {
  return { success: false, errors };
}

/** Reads what a step answered; nothing from the answer is logged, as it carries the registration token. */
function readStep(response: HttpResponse): StepAnswer {
  if (response.status === undefined) return failure(errorForStatus(undefined, response.statusText).message);
  const body = isJsonObject(response.body) ? response.body : null;
  if (isSuccess(response.status)) return body ?? failure('Unreadable answer');
  const reason = errorForStatus(response.status).message;
  if (body === null) return failure(reason);
  if ('success' in body) return body;
  return { ...body, success: false, errors: body.errors ?? body.detail ?? reason };
}

/** The e-mail sign-up's steps over its provider; no cache. */
export class RegistrationRepository {
  constructor(readonly provider: RegistrationProvider) {}

  registerInit(email: string, password: string, confirmPassword: string): Promise<StepAnswer> {
    return this.step(() =>
      this.provider.registerInit({ email, password, confirm_password: confirmPassword }),
    );
  }

  registerSendVerification(token: string): Promise<StepAnswer> {
    return this.step(() => this.provider.registerSendVerification({ token }));
  }

  registerVerifyEmail(token: string, code: string): Promise<StepAnswer> {
    return this.step(() => this.provider.registerVerifyEmail({ token, verification_code: code }));
  }

  registerCompleteEmail(token: string): Promise<StepAnswer> {
    return this.step(() => this.provider.registerCompleteEmail({ token }));
  }

  /** Whether the back end has the registration-complete step as done; any doubt counts as not done. */
  async checkRegistrationComplete(): Promise<boolean> {
    try {
      const response = await this.provider.checkRegistrationComplete();
      const done = isJsonObject(response.body) ? response.body.reg_complete : undefined;
      return isSuccess(response.status) && done === true;
    } catch {
      return false;
    }
  }

  private async step(send: () => Promise<HttpResponse>): Promise<StepAnswer> {
    try {
      return readStep(await send());
    } catch (error) {
      // ApiProvider fails 401, 403, 404 and 500 with their texts; they read like the server's own refusal.
      return failure(errorMessage(error));
    }
  }
}
