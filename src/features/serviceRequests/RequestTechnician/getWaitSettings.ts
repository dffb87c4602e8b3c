import type { AppConfig } from '@kit/appConfig';

/** The screen's own fallbacks, for a configuration without a value (or 0 for a number). */
export const WAIT_FALLBACKS = {
  requestAcceptanceSeconds: 300,
  estimatedWaitSeconds: 180,
  pollingIntervalSeconds: 5,
  resendNotificationDelaySeconds: 120,
} as const;

// The resend goes out a little after the server's own notification delay.
const RESEND_MARGIN_SECONDS = 5;
const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;

export type WaitSettings = {
  requestAcceptanceSeconds: number;
  estimatedWaitSeconds: number;
  pollingIntervalMs: number;
  resendPeriodMs: number;
  isResendOn: boolean;
};

const positiveOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The waiting screen's timings from the configuration, each with its fallback. */
export function getWaitSettings(config?: Partial<AppConfig> | null): WaitSettings {
  const resendDelaySeconds = positiveOr(
    config?.resend_notification_delay_seconds,
    WAIT_FALLBACKS.resendNotificationDelaySeconds,
  );
  const isResendSwitch = config?.enable_resend_request_notification;
  return {
    requestAcceptanceSeconds: positiveOr(
      config?.request_acceptance_seconds,
      WAIT_FALLBACKS.requestAcceptanceSeconds,
    ),
    estimatedWaitSeconds: positiveOr(
      config?.estimated_wait_time,
      WAIT_FALLBACKS.estimatedWaitSeconds,
    ),
    pollingIntervalMs:
      positiveOr(config?.polling_interval_seconds, WAIT_FALLBACKS.pollingIntervalSeconds) *
      MS_PER_SECOND,
    resendPeriodMs: (resendDelaySeconds + RESEND_MARGIN_SECONDS) * MS_PER_SECOND,
    // A missing switch counts as on; a present false or 0 turns resending off.
    isResendOn: isResendSwitch === undefined || isResendSwitch === null || Boolean(isResendSwitch),
  };
}

/** Whole minutes of a span, rounded down. */
export const getWholeMinutes = (seconds: number): number =>
  Math.floor(seconds / SECONDS_PER_MINUTE);
