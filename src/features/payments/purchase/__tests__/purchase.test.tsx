/*
 * Checks the purchase flow from the request for a payment intent to its authorisation, and the key
 * that ties retries to one attempt. The REST client runs against a fake adapter, so the tests
 * compare the exact requests sent and choose each reply. Hooks are rendered inside a query client
 * of their own, whose cache shows what a purchase marks stale. The last group feeds errors
 * straight to the attempt hook and looks only at whether its key changes, since that decides
 * between repeating an attempt and starting a new one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { PAYMENT_PROVIDERS } from '@foundation/enums/payments';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter } from '@foundation/store/testing/fakeRestAdapter';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import {
  createPaymentIntent,
  EndedIntentError,
  getPlanIntentVariables,
  getPurchaseQuantity,
  MalformedPlanIdError,
  useCreatePaymentIntent,
  usePurchaseAttemptKey,
  usePurchasePlan,
  type PurchaseSubject,
} from '..';
import { QUERIES } from '@foundation/serverState/queryKeys';

let rest: ReturnType<typeof installFakeRestAdapter>;
// Tests compare the whole list of sent requests, so each one starts with its own fake.
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
afterEach(() => rest.restore());

const INTENT = { payment_intent: { id: 'pi_1', client_secret: 'pi_1_secret' } };
const KEY = 'attempt-1';

/** The Idempotency-Key header of each request the REST client sends from now on. */
function recordKeysSent() {
  // The entries in rest.sent hold method, URL and body but no headers, so the key is read in an
  // interceptor. The client is shared by all tests, which is why the caller must call stop to
  // remove it.
  const keys: unknown[] = [];
  const interceptor = apiClient.interceptors.request.use((config) => {
    keys.push(config.headers.get('Idempotency-Key'));
    return config;
  });
  return { keys, stop: () => apiClient.interceptors.request.eject(interceptor) };
}

function getWrapper(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('createPaymentIntent', () => {
  // Null, an empty code and a missing field must all give the same body, so the back end never
  // receives an empty quantity or code.
  it.each([
    ['no quantity and no code', {}, { payment_provider: 'Stripe CC' }],
    [
      'a null quantity and code',
      { quantity: null, promoCode: null },
      { payment_provider: 'Stripe CC' },
    ],
    ['an empty code', { promoCode: '' }, { payment_provider: 'Stripe CC' }],
    [
      'a quantity and a code',
      { quantity: 3, promoCode: 'SAVE10' },
      { num_tokens: 3, payment_provider: 'Stripe CC', promo_code: 'SAVE10' },
    ],
  ])('sends %s as its body and the attempt’s key as a header', async (_, extra, body) => {
    rest.on('POST', 'v1/payment_plan/plan-7/intent/', () => ({
      status: 200,
      body: { result: INTENT },
    }));
    const recorded = recordKeysSent();
    const reply = await createPaymentIntent({
      paymentPlanId: 'plan-7',
      paymentProvider: PAYMENT_PROVIDERS.CREDIT,
      attemptKey: KEY,
      ...extra,
    });
    // Stopped before the assertions, so a failing one does not leave the interceptor on the shared
    // client.
    recorded.stop();
    expect(reply).toEqual(INTENT);
    expect(rest.sent).toEqual([{ method: 'POST', url: 'v1/payment_plan/plan-7/intent/', body }]);
    expect(recorded.keys).toEqual([KEY]);
  });

  // Each of these ids would alter the path or query of the URL if it were inserted as it is. The
  // empty list of requests shows that the check comes before the call.
  it.each(['plan/../user', '', 'a b', '1?x=2'])('sends nothing for the plan id %j', async (id) => {
    await expect(
      createPaymentIntent({
        paymentPlanId: id,
        paymentProvider: PAYMENT_PROVIDERS.CREDIT,
        attemptKey: KEY,
      }),
    ).rejects.toBeInstanceOf(MalformedPlanIdError);
    expect(rest.sent).toEqual([]);
  });

  // The HTTP status is 200 in every row, so the outcome rests on the intent's own status. A
  // succeeded intent must still reach the caller, because a repeated key can answer with one
  // already paid.
  it.each<[string, boolean]>([
    ['refunded', true],
    ['canceled', true],
    ['succeeded', false],
    ['requires_confirmation', false],
  ])('takes an intent answered as %s as ended: %s', async (status, isEnded) => {
    const answered = { payment_intent: { ...INTENT.payment_intent, status } };
    rest.on('POST', 'v1/payment_plan/p1/intent/', () => ({
      status: 200,
      body: { result: answered },
    }));
    const reply = createPaymentIntent({
      paymentPlanId: 'p1',
      paymentProvider: PAYMENT_PROVIDERS.CREDIT,
      attemptKey: KEY,
    });
    if (isEnded) await expect(reply).rejects.toBeInstanceOf(EndedIntentError);
    else await expect(reply).resolves.toEqual(answered);
  });

  it('hands a failed request to the caller unchanged', async () => {
    rest.on('POST', 'v1/payment_plan/p1/intent/', () => ({
      status: 400,
      body: { error: { msg: 'No such plan', status: 400 } },
    }));
    // The handler is passed as a mutation option, and the reply's status must still be readable on
    // the error it receives.
    const onError = jest.fn();
    const { result } = renderHook(() => useCreatePaymentIntent({ onError }), {
      wrapper: getWrapper(createTestQueryClient()),
    });
    act(() =>
      result.current.mutate({
        paymentPlanId: 'p1',
        paymentProvider: 'Google Pay',
        attemptKey: KEY,
      }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
  });
});

describe('the intent a plan purchase sends', () => {
  // Only the id is filled in, so each row names just the fields its rule reads.
  const plan = (fields: Partial<PaymentPlanType>): PaymentPlanType => ({ id: 'p1', ...fields });

  // Quantity matters for token plans alone: 3 stays 3 there, while a bundle asked for with 3 is
  // bought once.
  it.each([
    ['a token plan keeps its quantity', plan({ type: 'TOKEN_BASED' }), 3, 3],
    ['a token plan without one buys once', plan({ type: 'TOKEN_BASED' }), undefined, 1],
    ['any other plan buys once', plan({ type: 'BUNDLED_TOKENS' }), 3, 1],
  ])('%s', (_, selected, quantity, expected) => {
    expect(getPurchaseQuantity(selected, quantity)).toBe(expected);
  });

  // The coupon is entered in every row, yet it goes along only when the server reports the
  // discount as applied. For toEqual, an undefined promoCode equals a missing one.
  it.each([
    ['APPLIED', 'SAVE10'],
    ['NOT_APPLIED', undefined],
    ['FAILED', undefined],
    [null, undefined],
  ] as const)('a plan whose discount is %s sends the code %j', (discountStatus, promoCode) => {
    expect(
      getPlanIntentVariables({
        plan: plan({ discountStatus }),
        paymentProvider: PAYMENT_PROVIDERS.APPLE,
        quantity: 2,
        couponCode: 'SAVE10',
        attemptKey: KEY,
      }),
    ).toEqual({
      paymentPlanId: 'p1',
      paymentProvider: 'Apple Pay',
      quantity: 2,
      promoCode,
      attemptKey: KEY,
    });
  });
});

describe('usePurchasePlan', () => {
  function renderPurchase() {
    const queryClient = createTestQueryClient();
    // The queries need data before the purchase, as a query that is not in the cache has no state
    // to read. Nothing observes them, so an invalidation triggers no refetch that would clear the
    // flag again.
    queryClient.setQueryData([QUERIES.ALL_TOKENS], []);
    queryClient.setQueryData([QUERIES.TOKENS], { total: 0 });
    queryClient.setQueryData([QUERIES.PAYMENT_METHODS], []);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const view = renderHook(() => usePurchasePlan({ onSuccess, onError }), {
      wrapper: getWrapper(queryClient),
    });
    const isStale = (name: string) => queryClient.getQueryState([name])?.isInvalidated;
    return { ...view, isStale, onError, onSuccess };
  }

  it('authorises with the paid intent and marks the token lists stale before the caller runs', async () => {
    rest.on('POST', 'v1/payment_plan/p1/auth_purchase/', () => ({
      status: 200,
      body: { result: { user_call_token_id: 'tok-9' } },
    }));
    const { isStale, onSuccess, result } = renderPurchase();
    // The flags are read inside the callback. Reading them after the wait would also pass if the
    // lists were marked stale only after the caller had run.
    let staleAtSuccess: (boolean | undefined)[] = [];
    onSuccess.mockImplementation(() => {
      staleAtSuccess = [isStale(QUERIES.ALL_TOKENS), isStale(QUERIES.TOKENS)];
    });
    // Here paymentId is the plan's id and ends up in the path, while paymentIntentId travels in
    // the body.
    act(() => result.current.mutate({ paymentId: 'p1', paymentIntentId: 'pi_1' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toEqual({ user_call_token_id: 'tok-9' });
    expect(staleAtSuccess).toEqual([true, true]);
    // Payment methods serve as the control: a purchase that invalidated the whole cache would fail
    // here.
    expect(isStale(QUERIES.PAYMENT_METHODS)).toBe(false);
    expect(rest.sent).toEqual([
      {
        method: 'POST',
        url: 'v1/payment_plan/p1/auth_purchase/',
        body: { payment_intent_id: 'pi_1' },
      },
    ]);
  });

  it('leaves the token lists alone when the authorisation fails', async () => {
    rest.on('POST', 'v1/payment_plan/p1/auth_purchase/', () => ({ status: 402, body: {} }));
    const { isStale, onError, onSuccess, result } = renderPurchase();
    act(() => result.current.mutate({ paymentId: 'p1', paymentIntentId: 'pi_1' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
    // False, not undefined, shows that the lists are still cached and were not invalidated.
    expect([isStale(QUERIES.ALL_TOKENS), isStale(QUERIES.TOKENS)]).toEqual([false, false]);
  });
});

describe('usePurchaseAttemptKey', () => {
  const SUBJECT: PurchaseSubject = { planId: 'p1', quantity: 1, couponCode: null };
  const renderAttempt = () =>
    renderHook((subject: PurchaseSubject) => usePurchaseAttemptKey(subject), {
      initialProps: SUBJECT,
    });

  // Every status is given the same error code, so the rows built with it differ in the reply's
  // status alone.
  const answered = (status: number) =>
    new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      statusText: String(status),
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  it('keeps one key for the attempt and makes a new one once it ends', () => {
    const { rerender, result } = renderAttempt();
    const first = result.current.attemptKey;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A new object with equal fields must not start an attempt: the key follows the values, not
    // the object's identity.
    rerender({ ...SUBJECT });
    expect(result.current.attemptKey).toBe(first);
    act(() => result.current.endAttempt());
    const second = result.current.attemptKey;
    expect(second).not.toBe(first);
    // The new key has to last as well, or a retry would no longer repeat the key of its own
    // attempt.
    rerender({ ...SUBJECT });
    expect(result.current.attemptKey).toBe(second);
  });

  it.each<[string, Partial<PurchaseSubject>]>([
    ['plan', { planId: 'p2' }],
    ['quantity', { quantity: 2 }],
    ['coupon', { couponCode: 'SAVE10' }],
  ])('starts another attempt for another %s', (_, change) => {
    const { rerender, result } = renderAttempt();
    const first = result.current.attemptKey;
    rerender({ ...SUBJECT, ...change });
    const second = result.current.attemptKey;
    expect(second).not.toBe(first);
    // A second render with the same change proves that the key settles, and is not made anew each
    // time the subject differs from the first one.
    rerender({ ...SUBJECT, ...change });
    expect(result.current.attemptKey).toBe(second);
  });

  // The line runs between answers below 500, which end the attempt, and a 500 or no answer, after
  // which the intent may exist and the key must be repeated. EndedIntentError carries no HTTP
  // status and is recognised by its class.
  it.each<[string, boolean, unknown]>([
    ['a declined card (402)', true, answered(402)],
    ['a conflict (409)', true, answered(409)],
    ['a refused request (400)', true, answered(400)],
    ['a fault of the back end (500)', false, answered(500)],
    ['no network', false, new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['a time-out', false, new AxiosError('timeout exceeded', AxiosError.ECONNABORTED)],
    ['an error without a reply', false, new Error('Request failed')],
    ['an intent refunded or lapsed', true, new EndedIntentError()],
  ])('after %s the next try gets a new key: %s', (_, isNewKey, error) => {
    const { result } = renderAttempt();
    const first = result.current.attemptKey;
    act(() => result.current.onIntentFailed(error));
    expect(result.current.attemptKey !== first).toBe(isNewKey);
  });

  // Only a 409 ends the attempt at this stage. A 402 keeps the key here, although the same status
  // ends the attempt when it answers the intent request.
  it.each<[string, boolean, unknown]>([
    ['an intent refunded or lapsed (409)', true, answered(409)],
    ['an unpaid intent (402)', false, answered(402)],
    ['a fault of the back end (500)', false, answered(500)],
    ['no network', false, new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ])('after an authorisation refused with %s the next try pays anew: %s', (_, isNewKey, error) => {
    const { result } = renderAttempt();
    const first = result.current.attemptKey;
    let isRefused: boolean | undefined;
    // One call both changes the key and returns the verdict, so the verdict is carried out of act
    // in a variable and the two are checked against each other.
    act(() => {
      isRefused = result.current.onAuthorisationFailed(error);
    });
    expect(isRefused).toBe(isNewKey);
    expect(result.current.attemptKey !== first).toBe(isNewKey);
  });
});
