/*
 * Defines the catalogue of plans a DIYer can buy, looks a plan up by its id, and decides whether a
 * subscription still gives access. Each catalogue entry states only what sets it apart; a builder
 * derives call length, payout and benefits from the call type and fills in the rest. A seeded
 * subscription refers to a catalogue plan by number and repeats its name, price and token count,
 * so a change to that plan has to be made in both places.
 */
import type { CallType, RideShareProvider, SubscriptionStatus } from './types';

export type PlanType = 'BUNDLE' | 'BUNDLED_TOKENS' | 'PPC' | 'RECURRING' | 'TOKEN_BASED';

export type PlanUseCase =
  | 'AB_TESTING'
  | 'CALL_EXTENSION'
  | 'DISCOUNTED'
  | 'EVALUATION'
  | 'FIRST_TIME_PURCHASE'
  | 'PAY_WALL'
  | 'POST_CALL_PROMO'
  | 'UPGRADE';

/**
 * Upper case here, while the seeded subscription spells its period and plan type in lower case
 * ('monthly', 'recurring'), so the two don't compare equal as they stand.
 */
export type PlanPeriodicity = 'WEEKLY' | 'MONTHLY' | 'QUARTERLY' | 'YEARLY' | 'BIANNUALLY';

// A plan of the catalogue, in the camel case of `PaymentPlanType`. Prices are US dollars.
export type PaymentPlanRecord = {
  /**
   * A string, whereas a subscription's plan_id is a number: 7 there is '7' here.
   */
  id: string;
  name: string;
  description: string | null;
  callType: CallType;
  type: PlanType;
  useCase: PlanUseCase;
  /**
   * Not a sign of a subscription by itself: plan 3 is BUNDLED_TOKENS and still has MONTHLY.
   */
  periodicity: PlanPeriodicity | null;
  /**
   * The price of the whole plan, not of one call: plan 2 costs 49.99 for 3 tokens, about 16.66 a
   * call against 19.99 for a single one.
   */
  cost: number;
  // The list price a standing discount is taken from; null without one.
  originalPrice: number | null;
  allowedTokens: number;
  isPro: boolean;
  /**
   * Empty for plans not tied to a provider, which includes the inspection extension, plan 27.
   */
  rideShareProviders: RideShareProvider[];
  benefits: { id: string; text: string }[];
  // One entry: the length and offer window of every token the plan awards.
  tokenConfigs: { id: string; tokenDuration: number; gracePeriod: number }[];
  // What the Expert earns for one call of an awarded token.
  expertPayout: number;
};

const CALL_BENEFITS = [
  { id: '1', text: '1-on-1 help from expert mechanics' },
  { id: '2', text: 'Use it any time within a year' },
];
const EVALUATION_BENEFITS = [
  { id: '3', text: 'Used car assessment before you buy or sell' },
  { id: '4', text: 'AI call summary for future reference' },
];
const INSPECTION_BENEFITS = [{ id: '5', text: 'Signed inspection form for your provider' }];

/**
 * Keyed by every CallType, so a new call type doesn't compile until it has a payout here and a
 * length below.
 */
const PAYOUTS: Readonly<Record<CallType, number>> = { GENERAL: 25, UVE: 40, RIDE_SHARE: 35 };
const CALL_MINUTES: Readonly<Record<CallType, number>> = { GENERAL: 30, UVE: 45, RIDE_SHARE: 45 };
export const EXTENSION_MINUTES = 15;
const GRACE_MINUTES = 5;

/**
 * The six picked fields stay required even though Partial makes every field optional, because the
 * intersection keeps the stricter side. An entry that forgets its cost or use case therefore fails
 * to compile.
 */
type PlanFields = Pick<
  PaymentPlanRecord,
  'id' | 'name' | 'callType' | 'type' | 'useCase' | 'cost'
> &
  Partial<PaymentPlanRecord>;

const plan = (fields: PlanFields): PaymentPlanRecord => {
  // The use case is tested before the call type, so an extension gets 15 minutes whatever it
  // extends: plan 15 is a UVE plan but lasts 15 minutes, not 45.
  const minutes =
    fields.useCase === 'CALL_EXTENSION' ? EXTENSION_MINUTES : CALL_MINUTES[fields.callType];
  // Plans of one call type share the same benefits array, so changing it through one plan would
  // change it for the others too.
  const benefits = {
    GENERAL: CALL_BENEFITS,
    UVE: EVALUATION_BENEFITS,
    RIDE_SHARE: INSPECTION_BENEFITS,
  }[fields.callType];
  // The defaults come first and the entry's fields are spread last, so anything an entry states
  // wins. Plan 2 gets 30 minutes, a token config with id 'GENERAL-30' and a payout of 25 from its
  // call type, while its allowedTokens of 3 replaces the default 1. Moving the spread up would let
  // the defaults overwrite the entries.
  return {
    description: null,
    periodicity: null,
    originalPrice: null,
    allowedTokens: 1,
    isPro: false,
    rideShareProviders: [],
    benefits,
    tokenConfigs: [
      { id: `${fields.callType}-${minutes}`, tokenDuration: minutes, gracePeriod: GRACE_MINUTES },
    ],
    expertPayout: PAYOUTS[fields.callType],
    ...fields,
  };
};

// What DIYers can buy: for each call type a single call, a bundle cheaper per call, a
// subscription, a subscriber's discounted call and a call extension; rideshare inspections per
// provider set. Plan 7 is the subscription the seeded subscriber holds.
export const PAYMENT_PLANS: readonly PaymentPlanRecord[] = [
  plan({
    id: '1',
    name: 'One-time call',
    description: '30-minute video call',
    callType: 'GENERAL',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 19.99,
  }),
  plan({
    id: '7',
    name: 'Monthly Garage Pass',
    description: '4 calls every month',
    callType: 'GENERAL',
    type: 'RECURRING',
    useCase: 'PAY_WALL',
    periodicity: 'MONTHLY',
    cost: 19.99,
    allowedTokens: 4,
  }),
  plan({
    id: '2',
    name: '3-call bundle',
    description: '3 calls of 30 minutes',
    callType: 'GENERAL',
    type: 'BUNDLE',
    useCase: 'PAY_WALL',
    cost: 49.99,
    originalPrice: 59.97,
    allowedTokens: 3,
  }),
  plan({
    id: '3',
    name: 'Shop pack',
    description: '10 calls for a month',
    callType: 'GENERAL',
    type: 'BUNDLED_TOKENS',
    useCase: 'PAY_WALL',
    periodicity: 'MONTHLY',
    cost: 149.99,
    originalPrice: 199.9,
    allowedTokens: 10,
    isPro: true,
  }),
  plan({
    id: '4',
    name: 'Subscriber call',
    description: 'One more call this month',
    callType: 'GENERAL',
    type: 'TOKEN_BASED',
    useCase: 'DISCOUNTED',
    cost: 9.99,
    originalPrice: 19.99,
  }),
  plan({
    id: '5',
    name: 'Call extension',
    callType: 'GENERAL',
    type: 'TOKEN_BASED',
    useCase: 'CALL_EXTENSION',
    cost: 9.99,
  }),
  plan({
    id: '11',
    name: 'Used vehicle evaluation',
    description: '45-minute evaluation call',
    callType: 'UVE',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 39.99,
  }),
  plan({
    id: '12',
    name: '3-evaluation bundle',
    description: '3 evaluation calls',
    callType: 'UVE',
    type: 'BUNDLE',
    useCase: 'PAY_WALL',
    cost: 99.99,
    originalPrice: 119.97,
    allowedTokens: 3,
  }),
  plan({
    id: '13',
    name: 'Dealer Pass',
    description: '3 evaluations every month',
    callType: 'UVE',
    type: 'RECURRING',
    useCase: 'PAY_WALL',
    periodicity: 'MONTHLY',
    cost: 59.99,
    allowedTokens: 3,
  }),
  plan({
    id: '14',
    name: 'Subscriber evaluation',
    callType: 'UVE',
    type: 'TOKEN_BASED',
    useCase: 'DISCOUNTED',
    cost: 29.99,
    originalPrice: 39.99,
  }),
  plan({
    id: '15',
    name: 'Evaluation extension',
    callType: 'UVE',
    type: 'TOKEN_BASED',
    useCase: 'CALL_EXTENSION',
    cost: 14.99,
  }),
  plan({
    id: '21',
    name: 'Uber inspection',
    callType: 'RIDE_SHARE',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 29.99,
    rideShareProviders: ['UBER'],
  }),
  plan({
    id: '22',
    name: 'Lyft inspection',
    callType: 'RIDE_SHARE',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 29.99,
    rideShareProviders: ['LYFT'],
  }),
  plan({
    id: '23',
    name: 'Turo inspection',
    callType: 'RIDE_SHARE',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 34.99,
    rideShareProviders: ['TURO'],
  }),
  plan({
    id: '24',
    name: 'Uber and Lyft inspection',
    callType: 'RIDE_SHARE',
    type: 'TOKEN_BASED',
    useCase: 'PAY_WALL',
    cost: 49.99,
    rideShareProviders: ['UBER', 'LYFT'],
  }),
  plan({
    id: '25',
    name: '3 Uber inspections',
    callType: 'RIDE_SHARE',
    type: 'BUNDLE',
    useCase: 'PAY_WALL',
    cost: 79.99,
    originalPrice: 89.97,
    allowedTokens: 3,
    rideShareProviders: ['UBER'],
  }),
  plan({
    id: '26',
    name: 'Driver Pass',
    description: '2 inspections every quarter',
    callType: 'RIDE_SHARE',
    type: 'RECURRING',
    useCase: 'PAY_WALL',
    periodicity: 'QUARTERLY',
    cost: 54.99,
    allowedTokens: 2,
    rideShareProviders: ['UBER', 'LYFT'],
  }),
  plan({
    id: '27',
    name: 'Inspection extension',
    callType: 'RIDE_SHARE',
    type: 'TOKEN_BASED',
    useCase: 'CALL_EXTENSION',
    cost: 9.99,
  }),
];

/**
 * The match is strict, so a numeric plan_id must be turned into a string first. An unknown id
 * gives undefined.
 */
export const findPlan = (id: string): PaymentPlanRecord | undefined =>
  PAYMENT_PLANS.find((candidate) => candidate.id === id);

// A monthly subscription paid by card, so the plan screens have something to show.
export const SEEDED_RECURRING_PLAN: SubscriptionStatus = {
  plan_details: {
    plan_id: 7,
    user_subscription_id: 4102,
    plan_name: 'Monthly Garage Pass',
    plan_type: 'recurring',
    status: 'active',
    is_paused: false,
    cost: 19.99,
    periodicity: 'monthly',
    allowed_tokens: 4,
    avail_tokens: 3,
    expires_on: '2099-12-31T23:59:59Z',
    renews_at: '2099-12-01T00:00:00Z',
    benefits: [{ text: 'Four expert calls every month' }, { text: 'Priority matching' }],
  },
  stripe_payment_method: {
    id: 'pm_seeded_visa_4242',
    card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2099, wallet: null },
  },
  update_polling_status: 'completed',
};

/** A live subscription: one with an id whose access has not ended. */
export const hasCurrentSubscription = (
  status: SubscriptionStatus | undefined,
  nowSeconds: number,
): boolean => {
  // A missing status and null plan details both end up as no subscription. Only the id and the
  // expiry count: a paused plan stays current until expires_on. Date.parse gives milliseconds,
  // hence the factor of 1000 on the seconds passed in. An expiry equal to the current moment has
  // already ended, and a date that can't be parsed becomes NaN, which compares as false and so
  // counts as ended.
  const details = status?.plan_details;
  return (
    details != null &&
    details.user_subscription_id !== null &&
    Date.parse(details.expires_on) > nowSeconds * 1000
  );
};
