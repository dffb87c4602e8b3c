/*
 * Runs the plan rules as plain functions, with no rendering and no server. The first group follows
 * a request through two steps: the rules build an input, then the paywall turns it into the
 * variables it sends. Later groups cover the experiment group, the subscription facts, ordering,
 * segments, preselection, labels, benefits and the rideshare saving. Only analytics tracking is
 * mocked, and its recorded calls are shared state that the selection tests clear after each run.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { trackPaymentSelection } from '@foundation/analytics/tracking';
import type { RequestType } from '@foundation/enums/requests';
import type { StatsigClient } from '@platform/statsig';
import { getBenefitDescription } from '../benefits';
import { getPricingExperimentGroup } from '../pricingExperiment';
import {
  filterPaymentPlans,
  generateDefaultPlanEffect,
  getButtonLabel,
  getPaymentPlansInput,
  getPaywallPlansVariables,
  getPlanPriority,
  getRideshareBundleDiscount,
  getSelectedPaymentOption,
  sortPaymentPlans,
} from '../rules';
import { PAYMENT_SEGMENT, type PaymentSegment } from '../segments';
import { getSubscriptionFacts } from '../subscriptionFacts';
import type { PaymentPlanType } from '@domain/payments/plans/types';

// Jest lifts this call above the imports, so the rules module receives the fake tracker when it
// loads.
jest.mock('@foundation/analytics/tracking', () => ({
  trackPaymentSelection: jest.fn(),
}));

/**
 * Expected in the input whatever the request type, once the group is B.
 */
const EXPERIMENT = {
  experimentGroup: 'B',
  experimentId: 'differential_pricing',
  isExperiment: true,
};

/**
 * Fields left out stay undefined, so a test that needs an explicit null has to pass it.
 */
const plan = (id: string, fields: Partial<PaymentPlanType> = {}): PaymentPlanType => ({
  id,
  ...fields,
});

describe('the paywall plan filters', () => {
  // The two objects are the input before and after the paywall step; where they differ, that step
  // added something.
  type Row = [
    RequestType | null,
    { hasCurrentSubscription: boolean; availableSubscriptionTokens: number },
    object,
    object,
  ];
  // The three states differ in ways that matter: a current subscriber with no tokens left gets the
  // discounted plans for an ISSUE request, while one with tokens left stays on the normal paywall
  // plans.
  const notCurrent = { hasCurrentSubscription: false, availableSubscriptionTokens: 0 };
  const currentNoneLeft = { hasCurrentSubscription: true, availableSubscriptionTokens: 0 };
  const currentSomeLeft = { hasCurrentSubscription: true, availableSubscriptionTokens: 2 };

  // request type, subscription, input of the rules, input actually sent by the paywall
  it.each<Row>([
    ['RIDESHARE', notCurrent, { callType: ['RIDE_SHARE'] }, { callType: ['RIDE_SHARE'] }],
    ['RIDESHARE', currentNoneLeft, { callType: ['RIDE_SHARE'] }, { callType: ['RIDE_SHARE'] }],
    [
      'ISSUE',
      currentNoneLeft,
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['DISCOUNTED'] },
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['DISCOUNTED'] },
    ],
    [
      'ISSUE',
      currentSomeLeft,
      { callType: ['GENERAL'], useCase: ['PAY_WALL'] },
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['PAY_WALL'] },
    ],
    [
      'EVALUATION',
      currentNoneLeft,
      { callType: ['UVE'], useCase: ['PAY_WALL'] },
      { callType: ['UVE'], type: ['TOKEN_BASED'], useCase: ['PAY_WALL'] },
    ],
    [
      null,
      currentSomeLeft,
      { callType: ['GENERAL'], useCase: ['PAY_WALL'] },
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['PAY_WALL'] },
    ],
    [
      'ISSUE',
      notCurrent,
      { callType: ['GENERAL'], useCase: ['PAY_WALL'] },
      { callType: ['GENERAL'], useCase: ['PAY_WALL'] },
    ],
    [
      'EVALUATION',
      notCurrent,
      { callType: ['UVE'], useCase: ['PAY_WALL'] },
      { callType: ['UVE'], useCase: ['PAY_WALL'] },
    ],
  ])('%s with %o: %o, sent as %o', (requestType, subscription, input, sent) => {
    const rulesInput = getPaymentPlansInput({ ...subscription, requestType, experimentGroup: 'B' });
    expect(rulesInput).toEqual({ ...EXPERIMENT, ...input });
    // For a current subscriber outside rideshare this step narrows the request to token plans.
    // ISSUE with 2 tokens left enters without a type and leaves with TOKEN_BASED; with none left
    // the type is already there and nothing changes. Rideshare input passes through untouched,
    // subscriber or not.
    const variables = getPaywallPlansVariables({
      input: rulesInput,
      isRideshare: requestType === 'RIDESHARE',
      hasCurrentSubscription: subscription.hasCurrentSubscription,
      couponCode: undefined,
    });
    expect(variables).toEqual({ input: { ...EXPERIMENT, ...sent } });
  });

  it('sends the coupon only while one is applied', () => {
    const input = getPaymentPlansInput({
      availableSubscriptionTokens: 0,
      hasCurrentSubscription: false,
      requestType: 'ISSUE',
      experimentGroup: '',
    });
    // Only the coupon varies between calls, so any difference in the result comes from it.
    const send = (couponCode: string | null) =>
      getPaywallPlansVariables({
        input,
        isRideshare: false,
        hasCurrentSubscription: false,
        couponCode,
      });
    expect(send('SPRING10')).toEqual({ input, promoCode: 'SPRING10' });
    // An empty or null coupon must leave the key out altogether. This check also fails on a key
    // holding undefined, which toEqual would let pass.
    expect(send('')).not.toHaveProperty('promoCode');
    expect(send(null)).not.toHaveProperty('promoCode');
  });
});

describe('the pricing experiment group', () => {
  // Fakes just the one method the lookup needs and answers the same value for any experiment name.
  // The double cast is there because the object lacks the rest of the client.
  const clientWith = (value: Record<string, unknown> | null | undefined) =>
    ({ getExperiment: (name: string) => ({ name, value }) }) as unknown as StatsigClient;

  // Every failure to find a group ends in an empty string, and a number is turned into text, so
  // callers always handle a string here.
  it.each([
    ['the group name as text', clientWith({ 'Group Name': 'C' }), 'C'],
    ['a numeric group as text', clientWith({ 'Group Name': 2 }), '2'],
    ['empty without the field', clientWith({ other: 'x' }), ''],
    ['empty without a value, not the default "A"', clientWith(null), ''],
    ['empty without a client', null, ''],
  ])('%s', (_case, client, group) => {
    // A strict comparison, so the number 2 would not pass for the text '2'.
    expect(getPricingExperimentGroup({ client })).toBe(group);
  });
});

describe('the subscription facts', () => {
  // A fixed clock handed in as now, so the expiry dates lie a month after or before it whenever
  // the tests run.
  const NOW = Date.parse('2026-03-01T00:00:00Z');
  // A subscription is current only with both a future expiry and its record id. The token count is
  // read separately: the case without an id is not current yet still reports its 1 token, and a
  // missing count reads 0.
  it.each([
    [
      'a live subscription',
      { expires_on: '2026-04-01T00:00:00Z', user_subscription_id: 7, avail_tokens: 3 },
      true,
      3,
    ],
    ['an expired one', { expires_on: '2026-02-01T00:00:00Z', user_subscription_id: 7 }, false, 0],
    [
      'one without its record id',
      { expires_on: '2026-04-01T00:00:00Z', avail_tokens: 1 },
      false,
      1,
    ],
    ['one without an expiry', { user_subscription_id: 7 }, false, 0],
  ])('%s', (_case, planDetails, hasCurrentSubscription, availableSubscriptionTokens) => {
    expect(
      getSubscriptionFacts({ subscription: asWire({ plan_details: planDetails }), now: NOW }),
    ).toEqual({
      hasCurrentSubscription,
      availableSubscriptionTokens,
    });
  });

  it('counts no status as no subscription', () => {
    expect(getSubscriptionFacts({ subscription: null, now: NOW })).toEqual({
      hasCurrentSubscription: false,
      availableSubscriptionTokens: 0,
    });
  });
});

describe('the plan order', () => {
  // Lower numbers come first. Several providers give 1 whatever the type, so a BUNDLE naming Uber
  // and Lyft ranks 1 while one naming nobody ranks 4. A single provider ranks by name, and without
  // providers the type decides, with null falling to the last place.
  it.each([
    [['UBER', 'LYFT'], 'BUNDLE', 1],
    [[], 'TOKEN_BASED', 1],
    [['UBER'], 'TOKEN_BASED', 2],
    [['TURO'], 'TOKEN_BASED', 3],
    [['LYFT'], 'TOKEN_BASED', 4],
    [[], 'RECURRING', 3],
    [[], 'BUNDLE', 4],
    [[], null, 4],
  ] as const)('%o of type %s has priority %i', (rideshareProviders, type, priority) => {
    expect(getPlanPriority({ rideshareProviders, type })).toBe(priority);
  });

  it('sorts by priority and keeps the server order among equals', () => {
    // The priorities here run 4, 3, 1, 4, then a null entry, 1, 3. The null is dropped, null
    // providers count as none, and the equal pairs keep their incoming order.
    const plans = [
      plan('bundle-1', { type: 'BUNDLE' }),
      plan('monthly', { type: 'RECURRING' }),
      plan('single-1', { type: 'TOKEN_BASED' }),
      plan('bundle-2', { type: 'BUNDLE' }),
      null,
      plan('single-2', { type: 'TOKEN_BASED', rideShareProviders: null }),
      plan('yearly', { type: 'RECURRING' }),
    ];
    expect(sortPaymentPlans({ paymentPlans: plans }).map(({ id }) => id)).toEqual([
      'single-1',
      'single-2',
      'monthly',
      'yearly',
      'bundle-1',
      'bundle-2',
    ]);
  });

  it('lists the rideshare plans several-provider first, then Uber, Turo and Lyft', () => {
    // Listed in exactly the reverse of the expected order, so a sort that changed nothing would
    // fail.
    const plans = [
      plan('lyft', { type: 'TOKEN_BASED', rideShareProviders: ['LYFT'] }),
      plan('turo', { type: 'TOKEN_BASED', rideShareProviders: ['TURO'] }),
      plan('uber', { type: 'TOKEN_BASED', rideShareProviders: ['UBER'] }),
      plan('both', { type: 'TOKEN_BASED', rideShareProviders: ['UBER', 'LYFT'] }),
    ];
    expect(sortPaymentPlans({ paymentPlans: plans }).map(({ id }) => id)).toEqual([
      'both',
      'uber',
      'turo',
      'lyft',
    ]);
  });

  it('gives an empty list for no answer', () => {
    expect(sortPaymentPlans({ paymentPlans: null })).toEqual([]);
  });
});

describe('the segments', () => {
  // The token count alone splits the segments: exactly 1 is a one-time call, and 3, null and 0 all
  // fall under subscription. With no segment chosen nothing is filtered out.
  const plans = [
    plan('single', { allowedTokens: 1 }),
    plan('bundle', { allowedTokens: 3 }),
    plan('unnamed', { allowedTokens: null }),
    plan('zero', { allowedTokens: 0 }),
  ];
  it.each<[PaymentSegment | null, string[]]>([
    [PAYMENT_SEGMENT.ONE_TIME_CALL, ['single']],
    [PAYMENT_SEGMENT.SUBSCRIPTION, ['bundle', 'unnamed', 'zero']],
    [null, ['single', 'bundle', 'unnamed', 'zero']],
  ])('%s shows %o', (selectedOption, ids) => {
    expect(filterPaymentPlans({ paymentPlans: plans, selectedOption }).map(({ id }) => id)).toEqual(
      ids,
    );
  });

  it('names the one-time segment "1-time call"', () => {
    // Compares the whole object, so adding or renaming a segment fails here too.
    expect(PAYMENT_SEGMENT).toEqual({ ONE_TIME_CALL: '1-time call', SUBSCRIPTION: 'Subscription' });
  });
});

describe('the selection', () => {
  const shown = [plan('a'), plan('b')];

  it('finds the shown plan with the selected id, and none otherwise', () => {
    // Checks identity: the result is the plan object from the list, not a copy.
    expect(
      getSelectedPaymentOption({ filteredPaymentPlans: shown, selectedPaymentOptionId: 'b' }),
    ).toBe(shown[1]);
    expect(
      getSelectedPaymentOption({ filteredPaymentPlans: shown, selectedPaymentOptionId: 'z' }),
    ).toBeUndefined();
  });

  it('preselects the first shown plan and reports the list once viewed', () => {
    const setSelectedPaymentOptionId = jest.fn();
    // The generator only builds the effect; the trailing call runs it, as React would after a
    // render.
    generateDefaultPlanEffect({
      paymentPlans: shown,
      selectedPaymentOption: undefined,
      setSelectedPaymentOptionId,
    })();
    expect(setSelectedPaymentOptionId).toHaveBeenCalledWith('a');
    // The whole shown list is reported, not just the plan that was preselected.
    expect(trackPaymentSelection).toHaveBeenCalledWith(shown, 'view');
  });

  // The selected plan is the second one, so falling back to the first would be noticed. In both
  // cases the view is not reported either.
  it.each([
    ['a plan is already selected', shown, shown[1]],
    ['nothing is shown', [], undefined],
  ])('leaves the selection when %s', (_case, paymentPlans, selectedPaymentOption) => {
    const setSelectedPaymentOptionId = jest.fn();
    generateDefaultPlanEffect({
      paymentPlans,
      selectedPaymentOption,
      setSelectedPaymentOptionId,
    })();
    expect(setSelectedPaymentOptionId).not.toHaveBeenCalled();
    expect(trackPaymentSelection).not.toHaveBeenCalled();
  });

  // The tracker mock outlives each test, so without this the call made by the preselection test
  // would break the checks that nothing was tracked.
  afterEach(() => jest.mocked(trackPaymentSelection).mockClear());
});

describe('the main button and the benefits', () => {
  // The segment changes the label only for ISSUE and EVALUATION. Rideshare, a missing request type
  // or a missing segment reads Continue.
  it.each<[RequestType | null, PaymentSegment | null, string]>([
    ['ISSUE', PAYMENT_SEGMENT.ONE_TIME_CALL, 'Purchase'],
    ['ISSUE', PAYMENT_SEGMENT.SUBSCRIPTION, 'Subscribe'],
    ['ISSUE', null, 'Continue'],
    ['EVALUATION', PAYMENT_SEGMENT.ONE_TIME_CALL, 'Purchase'],
    ['RIDESHARE', PAYMENT_SEGMENT.ONE_TIME_CALL, 'Continue'],
    [null, PAYMENT_SEGMENT.ONE_TIME_CALL, 'Continue'],
  ])('%s in %s reads %s', (requestType, selectedOption, label) => {
    expect(getButtonLabel({ requestType, selectedOption })).toBe(label);
  });

  // The expected texts hold typographic apostrophes and dashes, which must match the translations
  // character for character. Rideshare and a missing request type give an empty list, not
  // undefined.
  it.each<[RequestType | null, PaymentSegment, string[]]>([
    [
      'ISSUE',
      PAYMENT_SEGMENT.ONE_TIME_CALL,
      [
        '1-on-1 help from expert mechanics',
        'Buy now, use when you’re ready–up to 1 year',
        'No subscriptions or hidden fees',
      ],
    ],
    [
      'ISSUE',
      PAYMENT_SEGMENT.SUBSCRIPTION,
      ['1-on-1 help from expert mechanics', 'Buy now, use when you’re ready', 'Cancel at any time'],
    ],
    [
      'EVALUATION',
      PAYMENT_SEGMENT.ONE_TIME_CALL,
      [
        'Used car assessment before you buy or sell',
        'Uncover potential hidden issues and real-time repair insights',
        '1:1 live video chat with expert',
        'AI Call Summary expert session recaps for future reference',
      ],
    ],
    ['RIDESHARE', PAYMENT_SEGMENT.ONE_TIME_CALL, []],
    [null, PAYMENT_SEGMENT.ONE_TIME_CALL, []],
  ])('%s in %s lists its benefits', (requestType, selectedOption, texts) => {
    expect(getBenefitDescription({ requestType, selectedOption })).toEqual(
      texts.map((description) => ({ description })),
    );
  });
});

describe('the rideshare saving', () => {
  // The Lyft price of 99 is a decoy: measured against it, a bundle at 50 would save 75 percent
  // instead of the expected 17.
  const shownWith = (bundleCost: number | null, singleCost: number | null) => [
    plan('both', { cost: bundleCost, rideShareProviders: ['UBER', 'LYFT'] }),
    plan('uber', { cost: singleCost, rideShareProviders: ['UBER'] }),
    plan('lyft', { cost: 99, rideShareProviders: ['LYFT'] }),
  ];

  // The saving compares the bundle with two singles and rounds up: 50 against 60 saves 16.67
  // percent, giving 17, and 59.9 saves 0.17, giving 1. No saving, a dearer bundle or a missing
  // price gives undefined, never 0. A bundle priced like one single also gives none, although the
  // sum alone would come to 50.
  it.each([
    ['a real saving, rounded up', 50, 30, 17],
    ['a saving of a few cents', 59.9, 30, 1],
    ['a bundle at twice the single price', 60, 30, undefined],
    ['a bundle dearer than two singles', 70, 30, undefined],
    ['a bundle a cent dearer than two singles', 60.01, 30, undefined],
    ['a bundle priced like one single', 30, 30, undefined],
    ['no bundle price', null, 30, undefined],
    ['no single price', 50, null, undefined],
  ])('%s: %s against %s gives %s', (_case, bundleCost, singleCost, discount) => {
    expect(getRideshareBundleDiscount({ paymentPlans: shownWith(bundleCost, singleCost) })).toBe(
      discount,
    );
  });

  // Whichever providers it names and wherever it stands, the first plan with several is the bundle.
  it.each([
    [
      'after the single plans',
      [
        plan('uber', { cost: 30, rideShareProviders: ['UBER'] }),
        plan('both', { cost: 50, rideShareProviders: ['UBER', 'LYFT'] }),
        plan('all', { cost: 20, rideShareProviders: ['UBER', 'LYFT', 'TURO'] }),
      ],
      17,
    ],
    [
      'naming Uber and Turo, before an Uber and Lyft one',
      [
        plan('uber-turo', { cost: 45, rideShareProviders: ['UBER', 'TURO'] }),
        plan('both', { cost: 50, rideShareProviders: ['UBER', 'LYFT'] }),
        plan('uber', { cost: 30, rideShareProviders: ['UBER'] }),
      ],
      25,
    ],
  ])('takes the first several-provider plan %s', (_case, paymentPlans, discount) => {
    // In the first case the plan at 50 gives 17, where the later one at 20 would give 67. In the
    // second, 45 against 60 gives 25, where the later one at 50 would give 17.
    expect(getRideshareBundleDiscount({ paymentPlans })).toBe(discount);
  });

  // A single-provider plan alone has nothing to be compared with, so the result is undefined.
  it('gives none without a several-provider plan', () => {
    expect(
      getRideshareBundleDiscount({
        paymentPlans: [plan('uber', { cost: 30, rideShareProviders: ['UBER'] })],
      }),
    ).toBeUndefined();
  });
});
