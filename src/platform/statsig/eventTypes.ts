/** The event record that a Statsig client logs. */
export type StatsigEvent = {
  eventName: string;
  value: null;
  metadata: Record<string, unknown>;
};

/** The event-logging part of a Statsig client. */
export type StatsigEventClient = {
  logEvent: (event: StatsigEvent) => void;
};

/** Clients register themselves under their SDK key when they are built; the newest one wins. */
export type StatsigClientRegistry = {
  getInstance: (sdkKey: string) => StatsigEventClient | undefined;
};

export type RecordedStatsigEvent = {
  sdkKey: string;
  event: StatsigEvent;
};
