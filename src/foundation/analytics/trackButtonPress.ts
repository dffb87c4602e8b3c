import type { TrackButtonPress } from '@kit/contexts/services/ServicesContext';

import { en } from '../../localisation/en';
import { events } from './events';
import { makeMetadata } from './metadata';
import { fireAndForget } from './safeCalls';
import {
  STATSIG_ONLY,
  trackEventAcrossPlatforms,
  WITHOUT_APPSFLYER,
} from './trackEventAcrossPlatforms';

const english = en.translation;

/**
 * The buttons that reach every destination, by the texts of the English table itself: a press is
 * compared with these whole texts whatever the current language.
 */
const KEY_BUTTON_TEXTS: ReadonlySet<string> = new Set([
  english.WELCOME.LETS_GO,
  english.ACCOUNT_MANAGEMENT.TITLE,
  english.HOME.CALL_BUTTON,
  english.BUTTONS.JOIN_CALL,
  english.COMPLETE_REQUEST.COMPLETE_JOB_BUTTON,
  english.RECONNECT.BUTTON,
  english.RECONNECT.YES_RECONNECT_NOW,
  english.DISCOVER_TAB.DISCOVERY_HOME.READ_MORE,
  english.DISCOVER_TAB.DISCOVERY_HOME.WATCH_NOW,
  english.STORE_FRONT_BUTTON.TEXT_B,
]);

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
