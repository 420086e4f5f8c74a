import type { PolicyProvider } from '@app/data/provider/settings/policy_provider';
import { errorMessage, isSuccess } from '@core/http/errors';
import { isJsonObject, type JsonObject } from '@core/json';
import { log } from '@core/log';

/** The four policy kinds, in the order of every request body, tab and row. */
export const POLICY_TYPES = ['terms', 'privacy', 'marketing_email', 'marketing_push'] as const;
export type PolicyType = (typeof POLICY_TYPES)[number];

/** The agreements body: terms and privacy always travel as agreed, whatever the caller holds. */
export function agreementsBody(marketingEmail: boolean, marketingPush: boolean) {
  const agreed: Record<PolicyType, boolean> = {
    terms: true,
    privacy: true,
    marketing_email: marketingEmail,
    marketing_push: marketingPush,
  };
  return { agreements: POLICY_TYPES.map((policy_type) => ({ policy_type, agreed: agreed[policy_type] })) };
}

/**
 * The policy agreements over their provider; no cache. A failed call is logged and yields null; so does a
 * refused post, whose body is no record of what the server holds.
 */
export class PolicyRepository {
  constructor(readonly provider: PolicyProvider) {}

  async agreementsBulk(marketingEmail: boolean, marketingPush: boolean): Promise<JsonObject | null> {
    try {
      const response = await this.provider.agreementsBulk(agreementsBody(marketingEmail, marketingPush));
      if (!isSuccess(response.status)) {
        log.error('agreementsBulk: refused with ', response.status);
        return null;
      }
      return isJsonObject(response.body) ? response.body : {};
    } catch (error) {
      log.error('agreementsBulk: ', errorMessage(error));
      return null;
    }
  }

  async getAgreementEmailnPush(): Promise<JsonObject | null> {
    try {
      const response = await this.provider.getAgreementEmailnPush();
      // A refusal's body is no record of what the server holds.
      return isSuccess(response.status) && isJsonObject(response.body) ? response.body : null;
    } catch (error) {
      log.error('getAgreementEmailnPush: ', errorMessage(error));
      return null;
    }
  }
}
