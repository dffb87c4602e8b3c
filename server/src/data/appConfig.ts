/*
 * Holds the seeded settings of the app as a single typed constant, with no logic of its own.
 */
import type { AppConfig } from './types';

/**
 * Durations carry their unit in the name where they have one; the Zoom timeout is a string, unlike
 * the numeric ones.
 */
export const SEEDED_APP_CONFIG: AppConfig = {
  application_enabled: 1,
  consumer_acceptance_seconds: 300,
  default_amt: 49,
  enable_resend_request_notification: 1,
  estimated_wait_time: 180,
  expert_signup_link: 'https://mekora.example/experts/sign-up',
  feature_flags: {},
  payments_settings: { is_diy_billing_enabled: false },
  polling_interval_seconds: 5,
  privacy_link: 'https://mekora.example/legal/privacy',
  request_acceptance_seconds: 300,
  resend_notification_delay_seconds: 120,
  support_email: 'support@mekora.example',
  terms_conditions_link: 'https://mekora.example/legal/terms',
  zoom_session_timeout_minutes: '40',
};
