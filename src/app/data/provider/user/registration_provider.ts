import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

/**
 * The e-mail sign-up's calls, one per method. The session token header travels only once a user exists, so
 * the steps before the account is created go without one.
 */
export class RegistrationProvider {
  constructor(readonly api: ApiProvider = new ApiProvider()) {}

  registerInit(body: { email: string; password: string; confirm_password: string }): Promise<HttpResponse> {
    return this.api.post('/user_reg/register/init/', body);
  }

  registerSendVerification(body: { token: string }): Promise<HttpResponse> {
    return this.api.post('/user_reg/register/send-verification/', body);
  }

  registerVerifyEmail(body: { token: string; verification_code: string }): Promise<HttpResponse> {
    return this.api.post('/user_reg/register/verify-email/', body);
  }

  registerCompleteEmail(body: { token: string }): Promise<HttpResponse> {
    return this.api.post('/user_reg/register/complete-email/', body);
  }

  checkRegistrationComplete(): Promise<HttpResponse> {
    return this.api.get('/user_reg/register/registration-complete/');
  }
}
