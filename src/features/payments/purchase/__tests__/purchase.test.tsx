import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PAYMENT_PROVIDERS } from '../../../../foundation/enums/payments';
import { apiClient } from '../../../../foundation/rest/apiClient';
import { createTestQueryClient } from '../../../../foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter } from '../../../../foundation/store/testing/fakeRestAdapter';
import type { PaymentPlanType } from '../../plans/types';
import {
  createPaymentIntent,
  getPlanIntentVariables,
  getPurchaseQuantity,
  MalformedPlanIdError,
  QUERIES,
  useCreatePaymentIntent,
  usePurchasePlan,
} from '..';

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
});
afterEach(() => rest.restore());

const INTENT = { payment_intent: { id: 'pi_1', client_secret: 'pi_1_secret' } };

function getWrapper(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('createPaymentIntent', () => {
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
  ])('sends %s as its body', async (_, extra, body) => {
    rest.on('POST', 'v1/payment_plan/plan-7/intent/', () => ({
      status: 200,
      body: { result: INTENT },
    }));
    const reply = await createPaymentIntent({
      paymentPlanId: 'plan-7',
      paymentProvider: PAYMENT_PROVIDERS.CREDIT,
      ...extra,
    });
    expect(reply).toEqual(INTENT);
    expect(rest.sent).toEqual([{ method: 'POST', url: 'v1/payment_plan/plan-7/intent/', body }]);
  });

  it.each(['plan/../user', '', 'a b', '1?x=2'])('sends nothing for the plan id %j', async (id) => {
    await expect(
      createPaymentIntent({ paymentPlanId: id, paymentProvider: PAYMENT_PROVIDERS.CREDIT }),
    ).rejects.toBeInstanceOf(MalformedPlanIdError);
    expect(rest.sent).toEqual([]);
  });

  it('hands a failed request to the caller unchanged', async () => {
    rest.on('POST', 'v1/payment_plan/p1/intent/', () => ({
      status: 400,
      body: { error: { msg: 'No such plan', status: 400 } },
    }));
    const onError = jest.fn();
    const { result } = renderHook(() => useCreatePaymentIntent({ onError }), {
      wrapper: getWrapper(createTestQueryClient()),
    });
    act(() => result.current.mutate({ paymentPlanId: 'p1', paymentProvider: 'Google Pay' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
  });
});

describe('the intent a plan purchase sends', () => {
  const plan = (fields: Partial<PaymentPlanType>): PaymentPlanType => ({ id: 'p1', ...fields });

  it.each([
    ['a token plan keeps its quantity', plan({ type: 'TOKEN_BASED' }), 3, 3],
    ['a token plan without one buys once', plan({ type: 'TOKEN_BASED' }), undefined, 1],
    ['any other plan buys once', plan({ type: 'BUNDLED_TOKENS' }), 3, 1],
  ])('%s', (_, selected, quantity, expected) => {
    expect(getPurchaseQuantity(selected, quantity)).toBe(expected);
  });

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
      }),
    ).toEqual({ paymentPlanId: 'p1', paymentProvider: 'Apple Pay', quantity: 2, promoCode });
  });
});

describe('usePurchasePlan', () => {
  function renderPurchase() {
    const queryClient = createTestQueryClient();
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
    let staleAtSuccess: (boolean | undefined)[] = [];
    onSuccess.mockImplementation(() => {
      staleAtSuccess = [isStale(QUERIES.ALL_TOKENS), isStale(QUERIES.TOKENS)];
    });
    act(() => result.current.mutate({ paymentId: 'p1', paymentIntentId: 'pi_1' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toEqual({ user_call_token_id: 'tok-9' });
    expect(staleAtSuccess).toEqual([true, true]);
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
    expect([isStale(QUERIES.ALL_TOKENS), isStale(QUERIES.TOKENS)]).toEqual([false, false]);
  });
});
