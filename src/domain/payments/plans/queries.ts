/*
 * Holds the GraphQL documents that read payment plans, with a separate selection for each use. The
 * three queries take the same two optional variables, the plan filters and a promo code, and pass
 * them to the same field; they differ in what they ask for about each plan. The type on each query
 * ties it to its generated result and variables, so a changed selection needs those types
 * generated again. The extend-call fragment is spread by name into the last query, so a new name
 * must be given in both places.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type {
  CallTimer_PaymentPlansQuery,
  CallTimer_PaymentPlansQueryVariables,
  PaymentOptions_PaymentPlansQuery,
  PaymentOptions_PaymentPlansQueryVariables,
  PaymentOptions_Rideshare_PaymentPlansQuery,
  PaymentOptions_Rideshare_PaymentPlansQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql';

/**
 * Of the three queries only this one asks for benefits and originalPrice. It leaves out
 * tokenConfigs, so its reply can't tell how many minutes a plan's token gives.
 */
export const PAYMENT_PLANS: TypedDocumentNode<
  PaymentOptions_PaymentPlansQuery,
  PaymentOptions_PaymentPlansQueryVariables
> = gql(`
  query PaymentOptions_paymentPlans($input: GetPlanFiltersInput, $promoCode: String) {
    paymentPlans(filters: $input, promoCode: $promoCode) {
      id
      allowedTokens
      benefits {
        id
        text
      }
      callType
      cost
      description
      discountStatus
      isPro
      name
      originalPrice
      periodicity
      rideShareProviders
      type
      useCase
    }
  }
`);

/**
 * Takes the same variables as the query above but drops benefits, description and originalPrice;
 * code that shows plans from either reply must manage without those three.
 */
export const RIDESHARE_PAYMENT_PLANS: TypedDocumentNode<
  PaymentOptions_Rideshare_PaymentPlansQuery,
  PaymentOptions_Rideshare_PaymentPlansQueryVariables
> = gql(`
  query PaymentOptions_Rideshare_paymentPlans($input: GetPlanFiltersInput, $promoCode: String) {
    paymentPlans(filters: $input, promoCode: $promoCode) {
      id
      allowedTokens
      callType
      cost
      discountStatus
      isPro
      name
      periodicity
      rideShareProviders
      type
      useCase
    }
  }
`);

/** The plan fields that the extend-call sheet shows. */
export const EXTEND_CALL_DRAWER_PLAN_FRAGMENT = gql(`
    fragment ExtendCallDrawer_paymentPlans on PaymentPlanType {
      callType
      cost
      description
      id
      name
      periodicity
      rideShareProviders
      tokenConfigs {
        id
        tokenDuration
        gracePeriod
      }
      type
    }
  `);

/** The extension offered during a call: the first plan of the reply. */
export const CALL_EXTENSION_PAYMENT_PLANS: TypedDocumentNode<
  CallTimer_PaymentPlansQuery,
  CallTimer_PaymentPlansQueryVariables
> = gql(`
  query CallTimer_paymentPlans($input: GetPlanFiltersInput, $promoCode: String) {
    paymentPlans(filters: $input, promoCode: $promoCode) {
      id
      callType
      cost
      description
      discountStatus
      name
      periodicity
      rideShareProviders
      tokenConfigs {
        id
        tokenDuration
        gracePeriod
      }
      type
      ...ExtendCallDrawer_paymentPlans
    }
  }
`);
