/*
 * Keeps the payment values and rideshare provider names as constant tables, whose literal types
 * let unions be derived from them instead of being written twice.
 */
import { RideShareProviderEnum } from '@graphql/enums';
import type { ValueOf } from './valueOf';

/** Compared with a subscription's `plan_type`. */
export const PAYMENT_PLAN_TYPES = {
  BUNDLED_TOKEN: 'bundled_tokens',
  ONE_TIME_PAYMENT: 'one_time_payment',
  PAY_PER_USE: 'pay_per_use',
  RECURRING: 'recurring',
  TOKEN: 'token',
} as const;

export const PAYMENT_PLAN_USE_CASES = {
  AB_TESTING: 'ab_testing',
  DISCOUNTED: 'discounted',
  EVALUATION: 'evaluation',
  PAY_WALL: 'pay_wall',
  POST_CALL_PROMO: 'post_call_promo',
} as const;

/** `payment_provider` of a new payment intent. */
export const PAYMENT_PROVIDERS = {
  APPLE: 'Apple Pay',
  CREDIT: 'Stripe CC',
  GOOGLE: 'Google Pay',
} as const;

export const RIDESHARE_PROVIDERS = {
  UBER: 'UBER',
  LYFT: 'LYFT',
  TURO: 'TURO',
} as const;
/**
 * Follows the table above, so a provider added there widens this union.
 */
export type RideshareProvider = ValueOf<typeof RIDESHARE_PROVIDERS>;

/**
 * Must cover each member of that union: a new provider without a GraphQL value here fails type
 * checking.
 */
export const MAP_RIDESHARE_PROVIDERS_TO_GRAPHQL_ENUM = {
  LYFT: RideShareProviderEnum.Lyft,
  UBER: RideShareProviderEnum.Uber,
  TURO: RideShareProviderEnum.Turo,
} as const satisfies Record<RideshareProvider, ValueOf<typeof RideShareProviderEnum>>;
