import type { PolicyType } from '@app/data/repository/settings/policy_repository';
import { LanguageType } from '@config/env/language_code';
import { PrefixUri } from '@config/env/uri_constant';
import { LanguageController } from '@config/translations/language_controller';
import { query } from '@core/http/query';

/**
 * The back end's page of one policy. With a language, "&en=" is empty for Korean and "T" for every other
 * language, so the back end shows the English text; without one the parameter is left out.
 */
export function policyPageUrl(kind: PolicyType, language?: LanguageType): string {
  const params: Record<string, string> = { policy_type: kind };
  if (language !== undefined) params.en = language.code === 'ko' ? '' : 'T';
  return PrefixUri.getPrefixUri(query('/policy/policy-type-redirect/', params));
}

/** The language in force, or Korean before one is set (the app's own fallback locale). */
export function currentLanguage(): LanguageType {
  try {
    return LanguageController.to.languageType;
  } catch {
    return LanguageType.KO;
  }
}
