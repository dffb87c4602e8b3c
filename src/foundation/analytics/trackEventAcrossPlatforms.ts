import type { ValueOf } from '../enums/valueOf';
import { trackAppsFlyerEvent } from './destinations/appsFlyer';
import { trackGoogleEvent } from './destinations/google';
import { trackStatsigEvent } from './destinations/statsig';
import { LOGGING_PLATFORMS } from './events';
import type { EventMetadata } from './metadata';
import { fireAndForget } from './safeCalls';

export type LoggingPlatform = ValueOf<typeof LOGGING_PLATFORMS>;

export type CrossPlatformEvent = {
  /** What AppsFlyer and Statsig receive, and Firebase unless `googleEventName` is given. */
  eventName: string;
  /** Handed unchanged to every destination. */
  metadata: EventMetadata;
  excludePlatforms?: readonly LoggingPlatform[];
  googleEventName?: string | null;
  appsFlyerSubtitle?: string | null;
};

export const STATSIG_ONLY: readonly LoggingPlatform[] = [
  LOGGING_PLATFORMS.GOOGLE,
  LOGGING_PLATFORMS.APPSFLYER,
];
export const WITHOUT_APPSFLYER: readonly LoggingPlatform[] = [LOGGING_PLATFORMS.APPSFLYER];

/** Hands one event to Firebase, AppsFlyer and Statsig, in that order, less the excluded ones. */
export const trackEventAcrossPlatforms = fireAndForget(
  ({
    eventName,
    metadata,
    excludePlatforms = [],
    googleEventName,
    appsFlyerSubtitle,
  }: CrossPlatformEvent) => {
    if (!excludePlatforms.includes(LOGGING_PLATFORMS.GOOGLE)) {
      trackGoogleEvent({ eventName: googleEventName ?? eventName, metadata });
    }
    if (!excludePlatforms.includes(LOGGING_PLATFORMS.APPSFLYER)) {
      trackAppsFlyerEvent({ eventName, metadata, subtitle: appsFlyerSubtitle });
    }
    if (!excludePlatforms.includes(LOGGING_PLATFORMS.STATSIG)) {
      trackStatsigEvent(eventName, metadata);
    }
  },
);
