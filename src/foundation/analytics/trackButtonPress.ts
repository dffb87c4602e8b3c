import type { TrackButtonPress } from '@kit/contexts/services/ServicesContext';

import { ACCOUNT_MANAGEMENT, WELCOME } from '@localisation/en/accounts';
import { BUTTONS } from '@localisation/en/foundation';
import { KEY_BUTTON_TEXTS } from '@localisation/en/keyButtonTexts';
import { events } from './events';
import { makeMetadata } from './metadata';
import { fireAndForget } from './safeCalls';
import {
  STATSIG_ONLY,
  trackEventAcrossPlatforms,
  WITHOUT_APPSFLYER,
} from './trackEventAcrossPlatforms';

/**
 * The buttons that reach every destination, by the texts of the English table itself: a press is
 * compared with these whole texts whatever the current language.
 */
const KEY_BUTTON_NAMES: ReadonlySet<string> = new Set([
  WELCOME.LETS_GO,
  ACCOUNT_MANAGEMENT.TITLE,
  BUTTONS.JOIN_CALL,
  ...Object.values(KEY_BUTTON_TEXTS),
]);

// Other buttons never reach AppsFlyer, and reach Firebase only under a Google name of their own.
function getExcludedPlatforms(buttonName: string, googleEventName: string | undefined) {
  if (KEY_BUTTON_NAMES.has(buttonName)) return [];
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
