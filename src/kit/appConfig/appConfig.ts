/** The configuration record the back end sends the app. Times are seconds unless named minutes. */
export type AppConfig = {
  application_enabled: number;
  consumer_acceptance_seconds: number;
  default_amt: number;
  enable_resend_request_notification: number;
  estimated_wait_time: number;
  expert_signup_link: string;
  feature_flags: Record<string, unknown>;
  payments_settings: { is_diy_billing_enabled: boolean };
  polling_interval_seconds: number;
  privacy_link: string;
  request_acceptance_seconds: number;
  resend_notification_delay_seconds: number;
  support_email: string;
  terms_conditions_link: string;
  zoom_session_timeout_minutes: string;
};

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
