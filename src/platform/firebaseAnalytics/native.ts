import {
  getAnalytics,
  logAddPaymentInfo,
  logAddShippingInfo,
  logAddToCart,
  logAppOpen,
  logBeginCheckout,
  logCampaignDetails,
  logEarnVirtualCurrency,
  logGenerateLead,
  logJoinGroup,
  logLevelEnd,
  logLevelStart,
  logLevelUp,
  logLogin,
  logPostScore,
  logPurchase,
  logRefund,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logSelectContent,
  logSelectItem,
  logSelectPromotion,
  logSetCheckoutOption,
  logShare,
  logSignUp,
  logSpendVirtualCurrency,
  logTutorialBegin,
  logTutorialComplete,
  logUnlockAchievement,
  logViewCart,
  logViewItem,
  logViewItemList,
  logViewPromotion,
  logViewSearchResults,
  type Analytics,
  type ScreenViewParameters,
  type ViewItemListEventParameters,
} from '@react-native-firebase/analytics';

import { isRecommendedEventName, type RecommendedEventName } from './recommendedEvents';
import type { FirebaseAnalytics, FirebaseAnalyticsParams } from './types';

type RecommendedEventLog = (analytics: Analytics, params: FirebaseAnalyticsParams) => Promise<void>;

// The parameters are the reporter's metadata as it is; the SDK checks them against each event's
// own shape and refuses what does not fit.
function withParams<Params>(
  log: (analytics: Analytics, params: Params) => Promise<void>,
): RecommendedEventLog {
  return (analytics, params) => log(analytics, params as Params);
}

// These events' operations take no parameters, so none are sent.
function withoutParams(log: (analytics: Analytics) => Promise<void>): RecommendedEventLog {
  return (analytics) => log(analytics);
}

// Typed by the names, so that every recommended event has its operation and no other name has one.
const RECOMMENDED_EVENT_LOGS: Readonly<Record<RecommendedEventName, RecommendedEventLog>> = {
  add_payment_info: withParams(logAddPaymentInfo),
  add_shipping_info: withParams(logAddShippingInfo),
  add_to_cart: withParams(logAddToCart),
  app_open: withoutParams(logAppOpen),
  begin_checkout: withParams(logBeginCheckout),
  campaign_details: withParams(logCampaignDetails),
  earn_virtual_currency: withParams(logEarnVirtualCurrency),
  generate_lead: withParams(logGenerateLead),
  join_group: withParams(logJoinGroup),
  level_end: withParams(logLevelEnd),
  level_start: withParams(logLevelStart),
  level_up: withParams(logLevelUp),
  login: withParams(logLogin),
  post_score: withParams(logPostScore),
  purchase: withParams(logPurchase),
  refund: withParams(logRefund),
  remove_from_cart: withParams(logRemoveFromCart),
  screen_view: withParams(logScreenView),
  search: withParams(logSearch),
  select_content: withParams(logSelectContent),
  select_item: withParams(logSelectItem),
  select_promotion: withParams(logSelectPromotion),
  set_checkout_option: withParams(logSetCheckoutOption),
  share: withParams(logShare),
  sign_up: withParams(logSignUp),
  spend_virtual_currency: withParams(logSpendVirtualCurrency),
  tutorial_begin: withoutParams(logTutorialBegin),
  tutorial_complete: withoutParams(logTutorialComplete),
  unlock_achievement: withParams(logUnlockAchievement),
  view_cart: withParams(logViewCart),
  view_item: withParams(logViewItem),
  view_item_list: withParams(logViewItemList),
  view_promotion: withParams(logViewPromotion),
  view_search_results: withParams(logViewSearchResults),
};

function logRecommendedEvent(name: string, params: FirebaseAnalyticsParams): Promise<void> {
  if (!isRecommendedEventName(name)) {
    return Promise.reject(new Error(`No recommended-event operation for "${name}".`));
  }
  return RECOMMENDED_EVENT_LOGS[name](getAnalytics(), params);
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logViewItemList: (params) =>
    logViewItemList(getAnalytics(), params as ViewItemListEventParameters),
  logSignUp: (params) => logSignUp(getAnalytics(), params),
  logScreenView: (params) => logScreenView(getAnalytics(), params as ScreenViewParameters),
  logRecommendedEvent,
  // The instance's own operation: the modular logEvent drops the SDK's promise, so a refusal on
  // the native side would pass as a success.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
