import { logMessage } from '@kit/utils/log';

import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { EnvController } from '../../environment/EnvController';
import type { EventMetadata } from '../metadata';
import { callSafely } from '../safeCalls';

/** The Google name that selects a screen view. */
export const LOG_SCREEN_EVENT = 'logScreenView';

const VIEW_ITEM_LIST = 'view_item_list';
const SIGN_UP = 'sign_up';

/** Names sent through the SDK's own operation for each; matched exactly, before any change of case. */
const FIREBASE_RECOMMENDED_EVENTS: ReadonlySet<string> = new Set([
  'add_payment_info',
  'add_shipping_info',
  'add_to_cart',
  'app_open',
  'begin_checkout',
  'campaign_details',
  'earn_virtual_currency',
  'generate_lead',
  'join_group',
  'level_end',
  'level_start',
  'level_up',
  'login',
  'post_score',
  'purchase',
  'refund',
  'remove_from_cart',
  'screen_view',
  'search',
  'select_content',
  'select_item',
  'select_promotion',
  'set_checkout_option',
  'share',
  'sign_up',
  'spend_virtual_currency',
  'tutorial_begin',
  'tutorial_complete',
  'unlock_achievement',
  'view_cart',
  'view_item',
  'view_item_list',
  'view_promotion',
  'view_search_results',
]);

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
  if (FIREBASE_RECOMMENDED_EVENTS.has(eventName)) {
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
