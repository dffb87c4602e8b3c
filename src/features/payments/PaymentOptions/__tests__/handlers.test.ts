/*
 * Runs the handler factories without rendering anything: each test passes in plain refs and jest
 * mocks, calls the function it gets back and checks which callback ran. The state that matters
 * between calls is attemptRef, a latch that a purchase or a retry closes as it begins. The token
 * count tests use a real query client and replace only apiClient.get, so the caching itself is
 * exercised.
 */
import '@localisation/translationSetup';

import Toast from 'react-native-toast-message';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import {
  generateOnMainButtonPress,
  generateReadTokensBeforePurchase,
  generateRetryAuthorisation,
  generateStartPurchase,
  getPurchaseQuantity,
  showAuthorisationFailed,
} from '../handlers';

const TOKEN_PLAN: PaymentPlanType = { id: 'p1', type: 'TOKEN_BASED', allowedTokens: 1, cost: 20 };

/**
 * The default ref is a new object on each call, so no test inherits a closed latch from another.
 * Passing a ref in lets a test begin with an attempt already running.
 */
const startPurchase = (attemptRef = { current: false }, tokensBefore = 3) => {
  const confirmWithCount = jest.fn();
  // Async on purpose: the first press is then still waiting for the count when the next ones
  // arrive.
  const readTokensBeforePurchase = jest.fn(async () => tokensBefore);
  const start = generateStartPurchase({
    attemptRef,
    isPlanSelected: true,
    readTokensBeforePurchase,
    confirmWithCount,
    setIsStartingPurchase: jest.fn(),
  });
  return { attemptRef, confirmWithCount, readTokensBeforePurchase, start };
};

describe('starting a purchase', () => {
  it('reads the count first and hands it on with the intent, if any', async () => {
    const { confirmWithCount, start } = startPurchase();
    await start();
    expect(confirmWithCount).toHaveBeenCalledWith(3, undefined);
  });

  it('starts one card purchase per attempt however often it is pressed', async () => {
    const { attemptRef, confirmWithCount, readTokensBeforePurchase, start } = startPurchase();
    // The first call sets attemptRef.current before its first await, so the second and third
    // already find it true and return. Were the latch closed only after the count is read, all
    // three would get through.
    await Promise.all([start(), start(), start()]);
    expect(readTokensBeforePurchase).toHaveBeenCalledTimes(1);
    expect(confirmWithCount).toHaveBeenCalledTimes(1);
    // The latch stays closed once the handler has finished, because the confirmation it hands over
    // to is still part of the same attempt.
    expect(attemptRef.current).toBe(true);
  });

  it('still authorises a wallet intent, which is paid already', async () => {
    // The latch begins closed, as if a card attempt were running; the intent passed to start is
    // what gets past it.
    const { confirmWithCount, start } = startPurchase({ current: true });
    await start({ id: 'pi_wallet' });
    expect(confirmWithCount).toHaveBeenCalledWith(3, { id: 'pi_wallet' });
  });

  it('does nothing without a selected plan', async () => {
    const confirmWithCount = jest.fn();
    await generateStartPurchase({
      attemptRef: { current: false },
      isPlanSelected: false,
      // This 0 is never read, as the missing plan ends the handler before the count is requested.
      readTokensBeforePurchase: async () => 0,
      confirmWithCount,
      setIsStartingPurchase: jest.fn(),
    })();
    expect(confirmWithCount).not.toHaveBeenCalled();
  });
});

describe('the count before a purchase', () => {
  const queryClient = createTestQueryClient();
  // Both tests share the one client, so the seeded count has to be cleared and the real
  // apiClient.get put back after each.
  afterEach(() => {
    jest.restoreAllMocks();
    queryClient.clear();
  });

  it('is read afresh, not taken from the cache', async () => {
    // The cached count and myTokens are both 0 while the request answers 3, so a result of 3 can
    // only come from the request. The handler's staleTime of 0 is what makes fetchQuery pass over
    // an entry written a moment ago.
    queryClient.setQueryData(['getTokens'], { avail_tokens: 0 });
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: { avail_tokens: 3 } } });
    await expect(generateReadTokensBeforePurchase({ queryClient, myTokens: 0 })()).resolves.toBe(3);
    expect(apiClient.get).toHaveBeenCalledWith('v1/user_call_token/avail_tokens/');
  });

  it('falls back to the shown count when the read fails', async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('offline'));
    // With myTokens at 2 the fallback is told apart from the 0 that an answer without a count
    // would give.
    const read = generateReadTokensBeforePurchase({ queryClient, myTokens: 2 });
    await expect(read()).resolves.toBe(2);
  });
});

describe('a failed authorisation', () => {
  // Retrying sends only the request part; the plan and quantity travel with it but must not reach
  // purchasePlan.
  const failed = {
    request: { paymentId: 'p1', paymentIntentId: 'pi_1' },
    paymentPlan: TOKEN_PLAN,
    quantity: 2,
  };

  it('is retried with the same intent, once at a time', () => {
    const purchasePlan = jest.fn();
    const attemptRef = { current: false };
    const retry = generateRetryAuthorisation({
      attemptRef,
      failedAuthorisation: failed,
      purchasePlan,
    });
    // Nothing reopens the latch between the two presses, so the second returns early. A later
    // retry needs attemptRef.current set back to false first.
    retry();
    retry();
    expect(purchasePlan).toHaveBeenCalledTimes(1);
    expect(purchasePlan).toHaveBeenCalledWith({ paymentId: 'p1', paymentIntentId: 'pi_1' });
  });

  it('shows a toast whose press retries', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The toast hides itself before it calls onRetry, so hide is stubbed along with show.
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const onRetry = jest.fn();
    showAuthorisationFailed({ onRetry });
    // Takes the first argument of the first show call, which is the toast's whole configuration.
    const [[toast]] = show.mock.calls;
    expect(toast).toMatchObject({ type: 'error', text1: 'We couldn’t finish your purchase' });
    toast?.onPress?.();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('turns the main button into the retry, so no second intent is made', () => {
    const retryAuthorisation = jest.fn();
    const setIsConfirmationModalOpen = jest.fn();
    // Without the failed authorisation this token plan would open the quantity modal, so the retry
    // check has to come before the choice by plan type.
    generateOnMainButtonPress({
      failedAuthorisation: failed,
      isRideshare: false,
      retryAuthorisation,
      selectedPaymentOption: TOKEN_PLAN,
      setIsConfirmationModalOpen,
      setIsQuantityModalOpen: jest.fn(),
      stateSheetRef: { current: null },
    })();
    expect(retryAuthorisation).toHaveBeenCalledTimes(1);
    expect(setIsConfirmationModalOpen).not.toHaveBeenCalled();
  });
});

describe('the main button', () => {
  const press = (selectedPaymentOption: PaymentPlanType, isRideshare: boolean) => {
    // The keys double as the step names in the table below, which lets a row look up its expected
    // mock with calls[step].
    const calls = {
      confirmation: jest.fn(),
      quantity: jest.fn(),
      present: jest.fn(),
    };
    generateOnMainButtonPress({
      failedAuthorisation: null,
      isRideshare,
      retryAuthorisation: jest.fn(),
      selectedPaymentOption,
      setIsConfirmationModalOpen: calls.confirmation,
      setIsQuantityModalOpen: calls.quantity,
      stateSheetRef: { current: { dismiss: jest.fn(), present: calls.present } },
    })();
    return calls;
  };

  // The plan type decides first and isRideshare matters only for a token plan: the BUNDLE row is a
  // rideshare request too, yet goes to the confirmation. The const assertion keeps each step a
  // literal that can index calls.
  it.each([
    ['a token plan on a rideshare request', TOKEN_PLAN, true, 'present'],
    ['a token plan otherwise', TOKEN_PLAN, false, 'quantity'],
    ['a rideshare plan of another kind', { id: 'r', type: 'BUNDLE' }, true, 'confirmation'],
    ['a subscription', { id: 's', type: 'RECURRING' }, false, 'confirmation'],
  ] as const)('with %s opens the %s step', (_, plan, isRideshare, step) => {
    const calls = press(plan, isRideshare);
    expect(calls[step]).toHaveBeenCalledTimes(1);
  });
});

// The chosen number is 3 in both rows: the token plan keeps it, while the subscription is cut to 1
// whatever was chosen.
it.each([
  [{ id: 'a', type: 'TOKEN_BASED' } as const, 3],
  [{ id: 'b', type: 'RECURRING' } as const, 1],
])('buys a token plan by the chosen number and any other plan once', (paymentPlan, expected) => {
  expect(getPurchaseQuantity({ paymentPlan, quantity: 3 })).toBe(expected);
});
