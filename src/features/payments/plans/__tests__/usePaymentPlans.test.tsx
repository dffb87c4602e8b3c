/*
 * Runs usePaymentPlans against an in-memory GraphQL client and checks both the operations it sends
 * and the plans it returns. renderPlans wires up the client, a fake Statsig client and the hook,
 * waits for the reply, then hands back the hook and the log of sent operations. The request type,
 * coupon and subscription passed in decide which query goes out and with which variables.
 */
import { asWire } from '@contract/testing';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RequestType } from '@foundation/enums/requests';
import { StatsigClientContext } from '@foundation/flags/StatsigContext';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import type { StatsigClient } from '@platform/statsig';
import type { SubscriptionStatus } from '@domain/payments/subscription';
import { usePaymentPlans } from '../usePaymentPlans';

/**
 * Deliberately not in priority order, so the first test can tell sorted plans from the raw reply.
 */
const CATALOGUE = [
  { id: 'bundle', allowedTokens: 3, type: 'BUNDLE', cost: 50 },
  { id: 'single', allowedTokens: 1, type: 'TOKEN_BASED', cost: 20 },
  { id: 'monthly', allowedTokens: 2, type: 'RECURRING', cost: 30 },
];

const statsigClient = {
  getExperiment: (name: string) => ({ name, value: { 'Group Name': 'B' } }),
  // Never calls its listener and returns an unsubscribe that does nothing; together with the
  // constant version below, the flags never appear to change.
  subscribe: () => () => undefined,
  getValuesVersion: () => 1,
} as unknown as StatsigClient;

/**
 * The expiry lies far in the future because no clock is passed to the hook in these tests.
 */
const LIVE_SUBSCRIPTION = (availTokens: number): SubscriptionStatus =>
  asWire({
    plan_details: {
      user_subscription_id: 4,
      expires_on: '2999-01-01T00:00:00Z',
      avail_tokens: availTokens,
    },
  });

async function renderPlans(props: {
  requestType: RequestType | null;
  couponCode?: string;
  subscription?: SubscriptionStatus | null;
}) {
  // Created anew for each call, so a test sees only its own requests.
  const log: { sent: SentOperation[] } = { sent: [] };
  const { client } = createSchemaCheckedClient({
    log,
    rootValue: { paymentPlans: () => CATALOGUE },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <StatsigClientContext.Provider value={statsigClient}>
        {children}
      </StatsigClientContext.Provider>
    </ApolloProvider>
  );
  // The given props are spread last and replace the defaults of no coupon and no subscription.
  const hook = renderHook(
    () => usePaymentPlans({ couponCode: undefined, subscription: null, ...props }),
    { wrapper },
  );
  // Lets the reply arrive and the hook render again before anything is read.
  await act(async () => {});
  return { hook, sent: log.sent };
}

const EXPERIMENT = {
  experimentGroup: 'B',
  experimentId: 'differential_pricing',
  isExperiment: true,
};

describe('usePaymentPlans', () => {
  it('sends the standard query and gives the plans in priority order', async () => {
    const { hook, sent } = await renderPlans({ requestType: 'ISSUE' });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        operationName: 'PaymentOptions_paymentPlans',
        variables: { input: { ...EXPERIMENT, callType: ['GENERAL'], useCase: ['PAY_WALL'] } },
      },
    ]);
    expect(hook.result.current.paymentPlans.map(({ id }) => id)).toEqual([
      'single',
      'monthly',
      'bundle',
    ]);
    expect(hook.result.current.isLoading).toBe(false);
  });

  // Both subscribers are limited to token plans; only the one with 0 calls left is offered the
  // discounted ones.
  it.each([
    [
      'a subscriber without calls left',
      0,
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['DISCOUNTED'] },
    ],
    [
      'a subscriber with calls left',
      2,
      { callType: ['GENERAL'], type: ['TOKEN_BASED'], useCase: ['PAY_WALL'] },
    ],
  ])('asks for %s', async (_case, availTokens, input) => {
    const { sent } = await renderPlans({
      requestType: 'ISSUE',
      subscription: LIVE_SUBSCRIPTION(availTokens),
    });
    expect(sent[0].variables).toEqual({ input: { ...EXPERIMENT, ...input } });
  });

  it('sends the rideshare query without a type for a subscriber, with the applied coupon', async () => {
    const { sent } = await renderPlans({
      requestType: 'RIDESHARE',
      couponCode: 'SPRING10',
      subscription: LIVE_SUBSCRIPTION(0),
    });
    // Rideshare has its own operation, with neither a type nor a use case even at 0 calls left.
    // The coupon travels beside the input, not inside it.
    expect(sent).toEqual([
      {
        operationName: 'PaymentOptions_Rideshare_paymentPlans',
        variables: { input: { ...EXPERIMENT, callType: ['RIDE_SHARE'] }, promoCode: 'SPRING10' },
      },
    ]);
  });
});
