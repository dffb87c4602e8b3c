/*
 * Loads the paywall's plans for one request and returns them sorted, with the loading flag and the
 * subscription facts the filters were built from. Facts, experiment group and coupon are joined
 * into one set of variables, which goes to whichever of the two queries fits the request type.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { useClientValues } from '@foundation/flags/useClientValues';
import type { SubscriptionStatus } from '@domain/payments/subscription';
import { getPricingExperimentGroup } from './pricingExperiment';
import { PAYMENT_PLANS, RIDESHARE_PAYMENT_PLANS } from '@domain/payments/plans/queries';
import { getPaymentPlansInput, getPaywallPlansVariables, sortPaymentPlans } from './rules';
import { getSubscriptionFacts } from './subscriptionFacts';

const FETCH_POLICY = 'cache-and-network';

/**
 * The paywall's plans in priority order, from the query of the request's kind: cached plans show
 * at once and the server's answer replaces them; each new coupon code is a new request.
 */
export function usePaymentPlans({
  requestType,
  couponCode,
  subscription,
}: {
  requestType: RequestType | null | undefined;
  couponCode: string | null | undefined;
  subscription: SubscriptionStatus | null | undefined;
}) {
  const statsigClient = useClientValues();
  const { hasCurrentSubscription, availableSubscriptionTokens } = getSubscriptionFacts({
    subscription,
  });
  const isRideshare = requestType === REQUEST_TYPES.RIDESHARE;
  const variables = getPaywallPlansVariables({
    input: getPaymentPlansInput({
      availableSubscriptionTokens,
      hasCurrentSubscription,
      requestType,
      experimentGroup: getPricingExperimentGroup({ client: statsigClient }),
    }),
    isRideshare,
    hasCurrentSubscription,
    couponCode,
  });
  // React needs the same hooks on every render, so both queries are declared and skip holds back
  // the one that does not apply. The two conditions must stay opposites.
  const standardPlans = useQuery(PAYMENT_PLANS, {
    variables,
    fetchPolicy: FETCH_POLICY,
    skip: isRideshare,
  });
  const ridesharePlans = useQuery(RIDESHARE_PAYMENT_PLANS, {
    variables,
    fetchPolicy: FETCH_POLICY,
    skip: !isRideshare,
  });
  const { data, loading } = isRideshare ? ridesharePlans : standardPlans;
  // Sorting builds a new array, so it is memoised to keep the same reference between renders until
  // the query's plans change.
  const paymentPlans = useMemo(
    () => sortPaymentPlans({ paymentPlans: data?.paymentPlans }),
    [data?.paymentPlans],
  );
  return {
    paymentPlans,
    isLoading: loading,
    hasCurrentSubscription,
    availableSubscriptionTokens,
  };
}
