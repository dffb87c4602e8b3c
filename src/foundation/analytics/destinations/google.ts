import { logMessage } from '@kit/utils/log';

import { firebaseAnalytics, isRecommendedEventName } from '@platform/firebaseAnalytics';
import { EnvController } from '../../environment/EnvController';
import type { EventMetadata } from '../metadata';
import { callSafely } from '../safeCalls';

/** The Google name that selects a screen view. */
export const LOG_SCREEN_EVENT = 'logScreenView';

const VIEW_ITEM_LIST = 'view_item_list';
const SIGN_UP = 'sign_up';

export type GoogleEvent = {
  /** Already the Google name the service chose. */
  eventName: string;
  metadata?: EventMetadata;
};

/** "Token spent" gives "token_spent"; other characters stay. */
function getCustomEventName(eventName: string): string {
  return eventName.toLowerCase().replace(/ /g, '_');
}

function logGoogleEvent({ eventName, metadata }: GoogleEvent) {
  if (eventName === VIEW_ITEM_LIST)
    return firebaseAnalytics.logViewItemList({ items: metadata?.items });
  if (eventName === SIGN_UP) return firebaseAnalytics.logSignUp({ method: 'unknown' });
  if (eventName === LOG_SCREEN_EVENT) {
    return firebaseAnalytics.logScreenView({ screen_name: metadata?.screen_name });
  }
  const params = metadata ?? {};
  // Matched exactly, before any change of case.
  if (isRecommendedEventName(eventName)) {
    return firebaseAnalytics.logRecommendedEvent(eventName, params);
  }
  return firebaseAnalytics.logEvent(getCustomEventName(eventName), params);
}

// The SDK refuses some names and parameters; only the test builds say so.
function reportGoogleFailure(error: unknown) {
  if (EnvController.isEnvDev() || EnvController.isEnvStage()) {
    logMessage('***ERROR*** GOOGLE LOGGING FAILED:', error);
  }
}

export function trackGoogleEvent(event: GoogleEvent): void {
  callSafely(() => logGoogleEvent(event), reportGoogleFailure);
}
