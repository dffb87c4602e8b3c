import type { AppConfig } from '@kit/appConfig';

const DEFAULT_POLLING_INTERVAL_SECONDS = 5;

/** The incoming-request poll in ms; a missing or zero setting, or no configuration, gives 5 s. */
export const getPollInterval = (appConfig: Partial<AppConfig> | null | undefined): number =>
  1000 * (appConfig?.polling_interval_seconds || DEFAULT_POLLING_INTERVAL_SECONDS);
