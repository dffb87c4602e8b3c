import type { ApolloClient } from '@apollo/client';
import type { QueryClient } from '@tanstack/react-query';
import type { Dispatch, SetStateAction } from 'react';

import { paymentActions } from '@foundation/analytics/events';
import { trackPaymentSelection } from '@foundation/analytics/tracking';
import { trackPaywall } from '@foundation/analytics/trackFunctions';
import { PAYMENT_PROVIDERS } from '@foundation/enums/payments';
import type { RequestType } from '@foundation/enums/requests';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import {
  getPlanIntentVariables,
  type CreatePaymentIntentVariables,
  type PaymentIntentReply,
  type PurchasePlanVariables,
} from '../purchase';
import type { PaymentPlanType } from '@domain/payments/plans/types';

/** How long after the quantity is chosen the confirmation opens. */
export const CONFIRMATION_DELAY_MS = 500;

const TOKEN_SELECT_QUERY = 'TokenSelect_callTokens';

/** The wait for bought tokens; both fields are always written together. */
export type AwaitTokensState = { timeStartedToWait?: number; tokensToAwait?: number };

type SelectedPlan = PaymentPlanType | null | undefined;

/**
 * What the confirmation calls: with nothing for the saved card (an intent is requested first),
 * with the intent a wallet has already charged (the purchase is authorised at once).
 */
export const generateConfirmPayment =
  ({
    selectedPaymentOption,
    couponCode,
    quantity,
    attemptKey,
    myTokens,
    isPurchasePending,
    createPaymentIntent,
    purchasePlan,
    setTokensBeforePurchase,
  }: {
    selectedPaymentOption: SelectedPlan;
    couponCode: string | null | undefined;
    quantity: number;
    /** The card purchase attempt's key: a repeated confirmation asks for the same intent. */
    attemptKey: string;
    /** Available tokens now, before anything is bought. */
    myTokens: number;
    /** An intent or purchase request of this screen is still running. */
    isPurchasePending: boolean;
    createPaymentIntent: (request: CreatePaymentIntentVariables) => void;
    purchasePlan: (request: PurchasePlanVariables) => void;
    setTokensBeforePurchase: (count: number) => void;
  }) =>
  (paymentIntent?: { id: string }): void => {
    if (!selectedPaymentOption) return;
    if (paymentIntent) {
      // The wallet has charged already, so its purchase is authorised even beside another one.
      setTokensBeforePurchase(myTokens);
      purchasePlan({ paymentId: selectedPaymentOption.id, paymentIntentId: paymentIntent.id });
      return;
    }
    // One card purchase per attempt: a second press while one runs starts nothing.
    if (isPurchasePending) return;
    setTokensBeforePurchase(myTokens);
    createPaymentIntent(
      getPlanIntentVariables({
        plan: selectedPaymentOption,
        paymentProvider: PAYMENT_PROVIDERS.CREDIT,
        quantity,
        couponCode,
        attemptKey,
      }),
    );
  };

/** The card's intent has arrived: authorise the purchase with it. */
export const generateCreateIntentSuccess =
  ({
    selectedPaymentOption,
    setPurchasedPaymentOption,
    purchasePlan,
  }: {
    selectedPaymentOption: SelectedPlan;
    setPurchasedPaymentOption: (plan: PaymentPlanType) => void;
    purchasePlan: (request: PurchasePlanVariables) => void;
  }) =>
  (reply: PaymentIntentReply | null | undefined): void => {
    const paymentIntentId = reply?.payment_intent?.id;
    if (!selectedPaymentOption || !paymentIntentId) return;
    setPurchasedPaymentOption(selectedPaymentOption);
    purchasePlan({ paymentId: selectedPaymentOption.id, paymentIntentId });
  };

/** Calls one purchase grants: a plan that names none grants one per unit bought. */
export const getTokensBought = ({
  paymentPlan,
  quantity,
}: {
  paymentPlan: PaymentPlanType;
  quantity: number;
}): number => (paymentPlan.allowedTokens || 1) * quantity;

/**
 * The purchase is authorised: refresh the token lists, report it and start waiting until the
 * count reaches what the user held before plus what was bought.
 */
export const generatePurchaseSuccess =
  ({
    selectedPaymentOption,
    quantity,
    tokensBeforePurchase,
    hasPreviouslyPurchased,
    apolloClient,
    queryClient,
    setPurchasedPaymentOption,
    setAwaitTokens,
  }: {
    selectedPaymentOption: SelectedPlan;
    quantity: number;
    tokensBeforePurchase: number;
    hasPreviouslyPurchased: boolean | null | undefined;
    apolloClient: Pick<ApolloClient, 'refetchQueries'>;
    queryClient: Pick<QueryClient, 'invalidateQueries'>;
    setPurchasedPaymentOption: (plan: PaymentPlanType) => void;
    setAwaitTokens: Dispatch<SetStateAction<AwaitTokensState>>;
  }) =>
  (): void => {
    if (!selectedPaymentOption) return;
    setPurchasedPaymentOption(selectedPaymentOption);
    void apolloClient.refetchQueries({ include: [TOKEN_SELECT_QUERY] });
    void queryClient.invalidateQueries({
      queryKey: getQueryKey(QUERIES.TOKENS),
      refetchType: 'all',
    });
    trackPaymentSelection(selectedPaymentOption, paymentActions.PURCHASE, {
      hasPreviouslyPurchased,
    });
    setAwaitTokens({
      timeStartedToWait: Date.now(),
      tokensToAwait:
        tokensBeforePurchase + getTokensBought({ paymentPlan: selectedPaymentOption, quantity }),
    });
  };

/** Ends the wait once the count has reached its target; the target stays set. */
export const generateAwardTokensEffect =
  ({
    myTokens,
    tokensToAwait,
    queryClient,
    setAwaitTokens,
  }: {
    myTokens: number;
    tokensToAwait: number | undefined;
    queryClient: Pick<QueryClient, 'invalidateQueries'>;
    setAwaitTokens: Dispatch<SetStateAction<AwaitTokensState>>;
  }) =>
  (): void => {
    if (tokensToAwait == null || myTokens < tokensToAwait) return;
    void queryClient.invalidateQueries({
      queryKey: getQueryKey(QUERIES.SUBSCRIPTION),
      refetchType: 'all',
    });
    setAwaitTokens({ timeStartedToWait: undefined, tokensToAwait });
  };

/** Once the wait has ended with the tokens in, the paywall gives way to the success screen. */
export const generateNavigateOnSuccessEffect =
  ({
    navigation,
    timeStartedToWait,
    tokensToAwait,
    isFromTokenSelect,
    purchasedPaymentOption,
    quantity,
  }: {
    navigation: Pick<AppNavigation, 'popToTop' | 'navigate'>;
    timeStartedToWait: number | undefined;
    tokensToAwait: number | undefined;
    isFromTokenSelect: boolean | undefined;
    purchasedPaymentOption: SelectedPlan;
    quantity: number;
  }) =>
  (): void => {
    if (tokensToAwait == null || timeStartedToWait != null) return;
    navigation.popToTop();
    navigation.navigate(Routes.PAYMENT_SUCCESS, {
      isFromTokenSelect,
      paymentPlan: purchasedPaymentOption ?? undefined,
      quantity,
    });
  };

/** The quantity is chosen: keep it, close the modal and open the confirmation a moment later. */
export const generateOnPressContinue =
  ({
    setQuantity,
    setIsQuantityModalOpen,
    setIsConfirmationModalOpen,
  }: {
    setQuantity: (quantity: number) => void;
    setIsQuantityModalOpen: (isOpen: boolean) => void;
    setIsConfirmationModalOpen: (isOpen: boolean) => void;
  }) =>
  (quantity: number): void => {
    setQuantity(quantity);
    setIsQuantityModalOpen(false);
    setTimeout(() => setIsConfirmationModalOpen(true), CONFIRMATION_DELAY_MS);
  };

/** Reports the paywall once it shows, under the lower-cased request type. */
export const generateTrackPaywall =
  ({ requestType }: { requestType: RequestType | null | undefined }) =>
  (): void => {
    if (requestType) trackPaywall(requestType.toLowerCase());
  };
