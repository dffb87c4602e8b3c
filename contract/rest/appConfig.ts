/** The configuration record the back end sends the app. Times are seconds unless named minutes. */
export type AppConfig = {
  application_enabled: number;
  consumer_acceptance_seconds: number;
  default_amt: number;
  enable_resend_request_notification: number;
  estimated_wait_time: number;
  expert_signup_link: string;
  feature_flags: Record<string, boolean>;
  payments_settings: { is_diy_billing_enabled: boolean };
  polling_interval_seconds: number;
  privacy_link: string;
  request_acceptance_seconds: number;
  resend_notification_delay_seconds: number;
  support_email: string;
  terms_conditions_link: string;
  zoom_session_timeout_minutes: string;
};
