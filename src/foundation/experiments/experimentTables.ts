/*
 * Lists the experiments the app knows and the value each falls back to. The two tables are joined
 * by the experiment's name, not by the upper-case key: DIFFERENTIAL_PRICING gives
 * "differential_pricing", which finds { 'Group Name': 'A' }. The shape of a fallback differs
 * between experiments, and `variant` is a string in one and a boolean in others, so a reader must
 * know its own experiment's fields. The fallback table accepts any string as key, so the compiler
 * does not report an experiment left without one.
 */
import type { StatsigExperimentValue } from '@platform/statsig';

/** The experiments screens may ask for, by key; each value is the experiment's name. */
export const STATSIG_EXPERIMENTS = {
  DIFFERENTIAL_PRICING: 'differential_pricing',
  DISCOVER_MEKORA_STOREFRONT_BUTTON: 'discover_mekora_storefront_button',
  FAQ_HOW_DOES_THIS_SERVICE_WORK: 'faq_how_does_this_service_work',
  HOME_PAGE_CTA_BUTTON: 'home_page_cta_button',
  HOME_PAGE_FAQ_SECTION_1_AND_2: 'home_page_faq_section_1_and_2',
  HOME_PAGE_FAQ_WHAT_CAN_I_EXPECT: 'home_page_faq_what_can_i_expect',
  HOME_APP_STORE_BADGE_CUSTOMER_COUNT: 'home_app_store_badge_customer_count',
  HOME_SCREEN_MECHANIC_IMAGE: 'home_screen_mechanic_image',
  INTAKE_FORM_ISSUE_FILTERS: 'intake_form_issue_filters',
  WELCOME_SCREEN_PRICING: 'welcome_screen_pricing',
  PAYMENT_PLANS_EXPANDED_VIEW: 'payment_plans_expanded_view',
  HOME_APP_STORE_BADGE: 'home_app_store_badge',
} as const;

/**
 * Shares its name with the table, which TypeScript allows for a type and a value; as a type it is
 * the union of experiment names, not of the table's keys.
 */
export type STATSIG_EXPERIMENTS = (typeof STATSIG_EXPERIMENTS)[keyof typeof STATSIG_EXPERIMENTS];

/** The value each experiment takes when the flag service failed or holds nothing for it. */
export const defaultExperimentValue: Record<string, StatsigExperimentValue> = {
  differential_pricing: { 'Group Name': 'A' },
  discover_mekora_storefront_button: { variant: 'B' },
  faq_how_does_this_service_work: { variant: true },
  home_page_cta_button: { CTA_Button_Copy: 'control' },
  home_page_faq_section_1_and_2: { isOn: true },
  home_page_faq_what_can_i_expect: { isOn: false },
  home_app_store_badge_customer_count: { count: 4000 },
  home_screen_mechanic_image: { Mechanic_Image: 'control' },
  intake_form_issue_filters: { variant: true },
  welcome_screen_pricing: { group: 'B' },
  payment_plans_expanded_view: { isOpen: false },
  home_app_store_badge: { variant: true },
  homescreen_redesign: { group: 'B' },
};
