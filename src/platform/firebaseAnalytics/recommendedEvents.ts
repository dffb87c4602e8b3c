/** The analytics SDK's recommended events: each is sent through the SDK's own operation for it. */
export const RECOMMENDED_EVENT_NAMES = [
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
] as const;

export type RecommendedEventName = (typeof RECOMMENDED_EVENT_NAMES)[number];

const NAMES: ReadonlySet<string> = new Set(RECOMMENDED_EVENT_NAMES);

/** Matched exactly: a name such as "constructor" is none of them. */
export function isRecommendedEventName(name: string): name is RecommendedEventName {
  return NAMES.has(name);
}
