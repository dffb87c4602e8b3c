import { DEFAULT_APP_CONFIG, type AppConfig } from './appConfig';

export type LegalLinks = { privacyPolicyLink: string; termsConditionsLink: string };

/** The terms-of-use and privacy-policy pages; a missing or empty address takes the built-in one. */
export function getLegalLinks(config?: Partial<AppConfig> | null): LegalLinks {
  return {
    privacyPolicyLink: config?.privacy_link || DEFAULT_APP_CONFIG.privacy_link,
    termsConditionsLink: config?.terms_conditions_link || DEFAULT_APP_CONFIG.terms_conditions_link,
  };
}
