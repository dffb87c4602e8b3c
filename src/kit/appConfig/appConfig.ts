import type { AppConfig } from '@contract/rest/appConfig';

/** The configuration record the back end sends the app. */
export type { AppConfig };

/**
 * What the app holds until the server's record arrives. The links and the address are settings of
 * the build, each replaceable through the EXPO_PUBLIC_ variable beside it.
 */
export const DEFAULT_APP_CONFIG: AppConfig = {
  application_enabled: 1,
  consumer_acceptance_seconds: 300,
  default_amt: 49,
  enable_resend_request_notification: 1,
  estimated_wait_time: 180,
  expert_signup_link:
    process.env.EXPO_PUBLIC_EXPERT_SIGNUP_LINK ?? 'https://www.mekora.app/experts/sign-up',
  feature_flags: {},
  payments_settings: { is_diy_billing_enabled: false },
  polling_interval_seconds: 5,
  privacy_link: process.env.EXPO_PUBLIC_PRIVACY_LINK ?? 'https://www.mekora.app/privacy-policy',
  request_acceptance_seconds: 300,
  resend_notification_delay_seconds: 120,
  support_email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@mekora.app',
  terms_conditions_link:
    process.env.EXPO_PUBLIC_TERMS_CONDITIONS_LINK ?? 'https://www.mekora.app/terms-of-use',
  zoom_session_timeout_minutes: '40',
};
