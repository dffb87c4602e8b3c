/*
 * Follows a purchase through its handler generators, one stage at a time: confirming, the intent
 * reply, the completed purchase, the wait for tokens and the move to the success screen. Each
 * generator takes its dependencies as an object and returns the function to run, so the tests pass
 * mocks and call the result without rendering anything. The stages are linked by two values: the
 * token count saved before the purchase and the target computed from it. The quantity step and the
 * paywall report are tested last.
 */
import { asWire } from '@contract/testing';
import { trackPaymentSelection } from '@foundation/analytics/tracking';
import { trackPaywall } from '@foundation/analytics/trackFunctions';
import {
  CONFIRMATION_DELAY_MS,
  generateAwardTokensEffect,
  generateConfirmPayment,
  generateCreateIntentSuccess,
  generateNavigateOnSuccessEffect,
  generateOnPressContinue,
  generatePurchaseSuccess,
  generateTrackPaywall,
  type AwaitTokensState,
} from '../handlers';
import type { PaymentPlanType } from '@domain/payments/plans/types';

jest.mock('@foundation/analytics/tracking', () => ({
  trackPaymentSelection: jest.fn(),
}));
jest.mock('@foundation/analytics/trackFunctions', () => ({ trackPaywall: jest.fn() }));

/**
 * One token per unit keeps the targets easy to follow, and the applied discount is what lets the
 * coupon through. Tests that need something else spread this plan and override a field.
 */
const tokenPlan: PaymentPlanType = {
  id: 'plan-7',
  name: 'Single call',
  cost: 19.99,
  type: 'TOKEN_BASED',
  allowedTokens: 1,
  discountStatus: 'APPLIED',
};

// Restoring undoes the Date.now spy; clearing empties the call records of the module mocks, which
// the checks that nothing was reported depend on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('confirming a payment', () => {
  // The overrides are spread last, so a key set to undefined also replaces the default. That is
  // how the case without a plan removes it.
  const setUp = (fields: Partial<Parameters<typeof generateConfirmPayment>[0]> = {}) => {
    const createPaymentIntent = jest.fn();
    const purchasePlan = jest.fn();
    const setTokensBeforePurchase = jest.fn();
    const confirmPayment = generateConfirmPayment({
      selectedPaymentOption: tokenPlan,
      couponCode: 'SPRING10',
      quantity: 3,
      attemptKey: 'attempt-1',
      myTokens: 2,
      isPurchasePending: false,
      createPaymentIntent,
      purchasePlan,
      setTokensBeforePurchase,
      ...fields,
    });
    return { confirmPayment, createPaymentIntent, purchasePlan, setTokensBeforePurchase };
  };

  it('asks a card intent for the plan, the quantity and the applied coupon', () => {
    const { confirmPayment, createPaymentIntent, purchasePlan, setTokensBeforePurchase } = setUp();
    confirmPayment();
    expect(createPaymentIntent).toHaveBeenCalledWith({
      paymentPlanId: 'plan-7',
      paymentProvider: 'Stripe CC',
      promoCode: 'SPRING10',
      quantity: 3,
      attemptKey: 'attempt-1',
    });
    expect(purchasePlan).not.toHaveBeenCalled();
    // Saves the 2 tokens held before paying, the starting point for the target awaited later.
    expect(setTokensBeforePurchase).toHaveBeenCalledWith(2);
  });

  // The coupon code is still set in these cases, so it is the plan's discount status that keeps it
  // out of the request.
  it.each(['NOT_APPLIED', 'FAILED', null] as const)(
    'leaves the coupon out for a plan whose discount is %s',
    (discountStatus) => {
      const { confirmPayment, createPaymentIntent } = setUp({
        selectedPaymentOption: { ...tokenPlan, discountStatus },
      });
      confirmPayment();
      // Passes whether the key is absent or present with an undefined value.
      expect(createPaymentIntent.mock.calls[0][0].promoCode).toBeUndefined();
    },
  );

  // An intent passed in has already been charged by the wallet, so no new one is created. The
  // pending flag stops only the card path.
  it('authorises a wallet-charged intent at once, even beside a running purchase', () => {
    const { confirmPayment, createPaymentIntent, purchasePlan } = setUp({
      isPurchasePending: true,
    });
    confirmPayment({ id: 'pi_wallet' });
    expect(purchasePlan).toHaveBeenCalledWith({
      paymentId: 'plan-7',
      paymentIntentId: 'pi_wallet',
    });
    expect(createPaymentIntent).not.toHaveBeenCalled();
  });

  // Both cases must stop before the token count is saved, so a refused press does not overwrite
  // the count of a purchase under way.
  it.each([
    ['no plan is selected', { selectedPaymentOption: undefined }],
    ['a card purchase is already running', { isPurchasePending: true }],
  ])('starts nothing when %s', (_case, fields) => {
    const { confirmPayment, createPaymentIntent, purchasePlan, setTokensBeforePurchase } =
      setUp(fields);
    confirmPayment();
    expect(createPaymentIntent).not.toHaveBeenCalled();
    expect(purchasePlan).not.toHaveBeenCalled();
    expect(setTokensBeforePurchase).not.toHaveBeenCalled();
  });
});

describe('the intent reply', () => {
  // The plan is stored at this point because the success screen is later opened with the purchased
  // plan.
  it('remembers the plan and authorises the purchase with the intent id', () => {
    const setPurchasedPaymentOption = jest.fn();
    const purchasePlan = jest.fn();
    generateCreateIntentSuccess({
      selectedPaymentOption: tokenPlan,
      setPurchasedPaymentOption,
      purchasePlan,
    })(asWire({ payment_intent: { id: 'pi_1', client_secret: 'secret' } }));
    expect(setPurchasedPaymentOption).toHaveBeenCalledWith(tokenPlan);
    expect(purchasePlan).toHaveBeenCalledWith({ paymentId: 'plan-7', paymentIntentId: 'pi_1' });
  });
});

describe('a completed purchase', () => {
  // Builds a purchase from the three values that decide the target. The clients are stubs with the
  // single method needed, and the cast to never lets them stand where full clients are expected.
  const setUp = (paymentPlan: PaymentPlanType, quantity: number, tokensBeforePurchase: number) => {
    const apolloClient = { refetchQueries: jest.fn() };
    const queryClient = { invalidateQueries: jest.fn() };
    const setAwaitTokens = jest.fn();
    const setPurchasedPaymentOption = jest.fn();
    generatePurchaseSuccess({
      selectedPaymentOption: paymentPlan,
      quantity,
      tokensBeforePurchase,
      hasPreviouslyPurchased: true,
      apolloClient: apolloClient as never,
      queryClient: queryClient as never,
      setPurchasedPaymentOption,
      setAwaitTokens,
    })();
    return { apolloClient, queryClient, setAwaitTokens, setPurchasedPaymentOption };
  };

  it('refreshes the token lists, reports the purchase and starts the wait', () => {
    // Fixes the clock so that the start of the wait can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { apolloClient, queryClient, setAwaitTokens, setPurchasedPaymentOption } = setUp(
      tokenPlan,
      3,
      0,
    );
    expect(setPurchasedPaymentOption).toHaveBeenCalledWith(tokenPlan);
    expect(apolloClient.refetchQueries).toHaveBeenCalledWith({
      include: ['TokenSelect_callTokens'],
    });
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({
      queryKey: ['getTokens'],
      refetchType: 'all',
    });
    expect(trackPaymentSelection).toHaveBeenCalledWith(tokenPlan, 'purchase', {
      hasPreviouslyPurchased: true,
    });
    // The target is 0 held plus 3 units of 1 token, which gives 3.
    expect(setAwaitTokens).toHaveBeenCalledWith({ timeStartedToWait: 1_000, tokensToAwait: 3 });
  });

  // The target is tokens held plus quantity times tokens per unit: 4 + 2 × 5 = 14, 0 + 3 × 1 = 3
  // and 1 + 1 × 1 = 2. A count of 0 falls back to one just as null does, so a fallback for null
  // alone would fail the last row.
  it.each([
    ['waits for the held tokens plus those bought', { allowedTokens: 5 }, 2, 4, 14],
    ['counts a plan without a call count as one per unit', { allowedTokens: null }, 3, 0, 3],
    ['counts a plan of 0 calls as one per unit', { allowedTokens: 0 }, 1, 1, 2],
  ])('%s', (_case, fields, quantity, before, target) => {
    const { setAwaitTokens } = setUp({ ...tokenPlan, ...fields }, quantity, before);
    // Matches the target only, because the start time comes from the real clock here.
    expect(setAwaitTokens.mock.calls[0][0]).toMatchObject({ tokensToAwait: target });
  });
});

describe('the wait for the tokens', () => {
  // Calls the effect's function once directly, with no component or dependency list involved.
  const runAwardEffect = (myTokens: number, tokensToAwait: number | undefined) => {
    const queryClient = { invalidateQueries: jest.fn() };
    const setAwaitTokens = jest.fn();
    generateAwardTokensEffect({
      myTokens,
      tokensToAwait,
      queryClient: queryClient as never,
      setAwaitTokens,
    })();
    return { queryClient, setAwaitTokens };
  };

  it('ends once the count reaches the target, keeping the target', () => {
    const { queryClient, setAwaitTokens } = runAwardEffect(5, 5);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({
      queryKey: ['getSubscription'],
      refetchType: 'all',
    });
    // Clearing the start time while keeping the target marks a finished wait, the state that the
    // navigation effect looks for.
    expect(setAwaitTokens).toHaveBeenCalledWith({ timeStartedToWait: undefined, tokensToAwait: 5 });
  });

  // In the second row nine tokens are held but there is no target, so no count, however high, may
  // end a wait that never began.
  it.each([
    ['the count is still short', 4, 5],
    ['no wait runs', 9, undefined],
  ])('goes on while %s', (_case, myTokens, tokensToAwait) => {
    const { queryClient, setAwaitTokens } = runAwardEffect(myTokens, tokensToAwait);
    expect(setAwaitTokens).not.toHaveBeenCalled();
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
  });

  it('a user who already held the bought number still waits for the new ones', () => {
    // Two held, three bought: the target is five, so the two held do not end the wait.
    const { setAwaitTokens } = runAwardEffect(3, 5);
    expect(setAwaitTokens).not.toHaveBeenCalled();
  });

  // Runs the navigation effect once for a given wait state; the plan, the quantity and the origin
  // flag stay fixed.
  const runNavigateEffect = (wait: AwaitTokensState) => {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    generateNavigateOnSuccessEffect({
      navigation: navigation as never,
      timeStartedToWait: wait.timeStartedToWait,
      tokensToAwait: wait.tokensToAwait,
      isFromTokenSelect: true,
      purchasedPaymentOption: tokenPlan,
      quantity: 3,
    })();
    return navigation;
  };

  it('goes to payment success from the top of the stack once the wait has ended', () => {
    const navigation = runNavigateEffect({ tokensToAwait: 3, timeStartedToWait: undefined });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('payment_success', {
      isFromTokenSelect: true,
      paymentPlan: tokenPlan,
      quantity: 3,
    });
    // The order matters: popping to the top after navigating would remove the success screen just
    // opened.
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  // Neither row has both a target and a cleared start time. The empty state shows why the target
  // is needed: without it, "never started" would look the same as "ended".
  it.each([
    ['while the wait runs', { tokensToAwait: 3, timeStartedToWait: 1 }],
    ['before any purchase', {}],
  ])('stays %s', (_case, wait) => {
    const navigation = runNavigateEffect(wait);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('the quantity chosen', () => {
  // The quantity is stored and the first modal closed at once; only the opening of the second is
  // delayed.
  it('keeps it, closes the modal and opens the confirmation 500 ms later', () => {
    jest.useFakeTimers();
    const setQuantity = jest.fn();
    const setIsQuantityModalOpen = jest.fn();
    const setIsConfirmationModalOpen = jest.fn();
    generateOnPressContinue({ setQuantity, setIsQuantityModalOpen, setIsConfirmationModalOpen })(4);
    expect(setQuantity).toHaveBeenCalledWith(4);
    expect(setIsQuantityModalOpen).toHaveBeenCalledWith(false);
    // Stops one millisecond short of the delay, so that the next single step proves the exact
    // moment of opening.
    jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1);
    expect(setIsConfirmationModalOpen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setIsConfirmationModalOpen).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe('the paywall report', () => {
  // The request type is upper case, while the reported event name is its lower-case form.
  it.each([
    ['ISSUE', 'issue'],
    ['EVALUATION', 'evaluation'],
    ['RIDESHARE', 'rideshare'],
  ] as const)('reports %s as "%s"', (requestType, eventName) => {
    generateTrackPaywall({ requestType })();
    expect(trackPaywall).toHaveBeenCalledWith(eventName);
  });

  // Relies on the calls of the earlier cases having been cleared, since the mock is shared by the
  // whole file.
  it('reports nothing without a request type', () => {
    generateTrackPaywall({ requestType: null })();
    expect(trackPaywall).not.toHaveBeenCalled();
  });
});
