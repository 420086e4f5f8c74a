import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

/** The policy agreements' calls. */
export class PolicyProvider {
  constructor(readonly api: ApiProvider = new ApiProvider()) {}

  agreementsBulk(body: unknown): Promise<HttpResponse> {
    return this.api.post('/policy/agreements/bulk/', body);
  }

  getAgreementEmailnPush(): Promise<HttpResponse> {
    return this.api.get('/policy/agreements/policy_agreement_email_and_push/');
  }
}
