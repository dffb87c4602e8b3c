import type { TrackButtonPress } from '@kit';

import { events } from './events';
import { makeMetadata } from './metadata';
import { fireAndForget } from './safeCalls';
import {
  STATSIG_ONLY,
  trackEventAcrossPlatforms,
  WITHOUT_APPSFLYER,
} from './trackEventAcrossPlatforms';

/**
 * The buttons that reach every destination, by the English texts of their translation keys; a
 * press is compared with these whole texts whatever the current language.
 */
const KEY_BUTTON_TEXTS: ReadonlySet<string> = new Set(
  Object.values({
    'WELCOME.LETS_GO': "Let's go",
    'ACCOUNT_MANAGEMENT.TITLE': 'Permanently delete my account',
    'HOME.CALL_BUTTON': "Let's get started",
    'BUTTONS.JOIN_CALL': 'Join call',
    'COMPLETE_REQUEST.COMPLETE_JOB_BUTTON': 'Complete job',
    'RECONNECT.BUTTON': 'Reconnect now',
    'RECONNECT.YES_RECONNECT_NOW': 'Yes, reconnect now',
    'DISCOVER_TAB.DISCOVERY_HOME.READ_MORE': 'Read more',
    'DISCOVER_TAB.DISCOVERY_HOME.WATCH_NOW': 'Watch now',
    'STORE_FRONT_BUTTON.TEXT_B': "Put our Mekora Expert's advice into action",
  }),
);

// Other buttons never reach AppsFlyer, and reach Firebase only under a Google name of their own.
function getExcludedPlatforms(buttonName: string, googleEventName: string | undefined) {
  if (KEY_BUTTON_TEXTS.has(buttonName)) return [];
  return googleEventName == null ? STATSIG_ONLY : WITHOUT_APPSFLYER;
}

/** `eventName` is the button's name: its shown text unless the screen gives one of its own. */
export const trackButtonPress: TrackButtonPress = fireAndForget(
  ({ eventName, additionalMetadata, googleEventName }: Parameters<TrackButtonPress>[0]) => {
    const metadata = makeMetadata({ buttonName: eventName, ...additionalMetadata });
    trackEventAcrossPlatforms({
      eventName: events.BUTTON_CLICK,
      metadata,
      excludePlatforms: getExcludedPlatforms(eventName, googleEventName),
      googleEventName,
      appsFlyerSubtitle: `${eventName}-screen:${String(metadata.screen ?? 'unknown-screen')}`,
    });
  },
);
