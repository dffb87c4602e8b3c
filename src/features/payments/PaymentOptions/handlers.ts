import type { QueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { paymentActions } from '@foundation/analytics/events';
import { trackButtonPress } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { PaymentPlanTypeEnum } from '@graphql';
import type { PurchasePlanVariables } from '../purchase';
import { PAYMENT_SEGMENT_OPTIONS, type PaymentSegment } from '../plans/segments';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { AvailableInspectionState } from '../RideshareStateSelect';
import { getTokens } from '@domain/payments/tokens/useTokens';

type SheetRef = RefObject<{ dismiss: () => void; present: () => void } | null>;
type SetFlag = (isOpen: boolean) => void;

/** A token plan is bought by the chosen number; every other plan once. */
export const getPurchaseQuantity = ({
  paymentPlan,
  quantity,
}: {
  paymentPlan: PaymentPlanType | null | undefined;
  quantity: number;
}) => (paymentPlan?.type === PaymentPlanTypeEnum.TokenBased ? quantity : 1);

/** One call's price for the quantity modal: the cost to the cent, 0 without one. */
export const getQuantityPrice = (paymentPlan: PaymentPlanType | null | undefined) =>
  paymentPlan?.cost ? Math.round(paymentPlan.cost * 100) / 100 : 0;

/**
 * The count the user holds as a purchase starts, read afresh so that a stale cache cannot end
 * the wait early; the cached count stands in when the read fails.
 */
export const generateReadTokensBeforePurchase =
  ({ queryClient, myTokens }: { queryClient: QueryClient; myTokens: number }) =>
  async (): Promise<number> => {
    try {
      const tokens = await queryClient.fetchQuery({
        queryKey: getQueryKey(QUERIES.TOKENS),
        queryFn: getTokens,
        staleTime: 0,
      });
      return tokens?.avail_tokens ?? 0;
    } catch {
      return myTokens;
    }
  };

/**
 * Starts one purchase: a card payment is refused while another attempt runs, and the count
 * before the purchase is read before anything is requested. A wallet's intent is already paid,
 * so it always goes on to its authorisation.
 */
export const generateStartPurchase =
  ({
    attemptRef,
    isPlanSelected,
    readTokensBeforePurchase,
    confirmWithCount,
    setIsStartingPurchase,
  }: {
    attemptRef: RefObject<boolean>;
    isPlanSelected: boolean;
    readTokensBeforePurchase: () => Promise<number>;
    confirmWithCount: (tokensBefore: number, paymentIntent?: { id: string }) => void;
    setIsStartingPurchase: SetFlag;
  }) =>
  async (paymentIntent?: { id: string }): Promise<void> => {
    if (!isPlanSelected) return;
    if (!paymentIntent && attemptRef.current) return;
    attemptRef.current = true;
    setIsStartingPurchase(true);
    const tokensBefore = await readTokensBeforePurchase();
    setIsStartingPurchase(false);
    confirmWithCount(tokensBefore, paymentIntent);
  };

export type FailedAuthorisation = {
  request: PurchasePlanVariables;
  paymentPlan: PaymentPlanType;
  quantity: number;
};

/** The authorisation of a paid intent failed: say so, and offer to retry with that same intent. */
export const showAuthorisationFailed = ({ onRetry }: { onRetry: () => void }) => {
  Toast.show({
    type: 'error',
    text1: translate('PAYMENTS.PURCHASE_NOT_FINISHED.TITLE'),
    text2: translate('PAYMENTS.PURCHASE_NOT_FINISHED.DESCRIPTION'),
    onPress: () => {
      Toast.hide();
      onRetry();
    },
  });
};

export const generateRetryAuthorisation =
  ({
    attemptRef,
    failedAuthorisation,
    purchasePlan,
  }: {
    attemptRef: RefObject<boolean>;
    failedAuthorisation: FailedAuthorisation | null;
    purchasePlan: (request: PurchasePlanVariables) => void;
  }) =>
  () => {
    if (!failedAuthorisation || attemptRef.current) return;
    attemptRef.current = true;
    purchasePlan(failedAuthorisation.request);
  };

/**
 * The main button: a paid purchase still to be authorised is retried first; otherwise a token
 * plan passes the state sheet (rideshare) or the quantity, any other plan the confirmation.
 */
export const generateOnMainButtonPress =
  ({
    failedAuthorisation,
    isRideshare,
    retryAuthorisation,
    selectedPaymentOption,
    setIsConfirmationModalOpen,
    setIsQuantityModalOpen,
    stateSheetRef,
  }: {
    failedAuthorisation: FailedAuthorisation | null;
    isRideshare: boolean;
    retryAuthorisation: () => void;
    selectedPaymentOption: PaymentPlanType | null | undefined;
    setIsConfirmationModalOpen: SetFlag;
    setIsQuantityModalOpen: SetFlag;
    stateSheetRef: SheetRef;
  }) =>
  () => {
    if (failedAuthorisation) {
      retryAuthorisation();
      return;
    }
    if (selectedPaymentOption?.type !== PaymentPlanTypeEnum.TokenBased) {
      setIsConfirmationModalOpen(true);
    } else if (isRideshare) {
      stateSheetRef.current?.present();
    } else {
      setIsQuantityModalOpen(true);
    }
  };

export const generateOnConfirmState =
  ({
    setRideshareInspectionState,
    setIsQuantityModalOpen,
    stateSheetRef,
  }: {
    setRideshareInspectionState: (update: { rideshareInspectionState: string | null }) => void;
    setIsQuantityModalOpen: SetFlag;
    stateSheetRef: SheetRef;
  }) =>
  (state: AvailableInspectionState) => {
    setRideshareInspectionState({ rideshareInspectionState: state.state ?? '' });
    stateSheetRef.current?.dismiss();
    setIsQuantityModalOpen(true);
  };

export const generateOnAddPaymentPress =
  ({
    onAddPayment,
    setIsAddCardOpen,
    setIsConfirmationModalOpen,
  }: {
    onAddPayment: () => void;
    setIsAddCardOpen: SetFlag;
    setIsConfirmationModalOpen: SetFlag;
  }) =>
  () => {
    setIsConfirmationModalOpen(false);
    setIsAddCardOpen(true);
    onAddPayment();
  };

/** Whether a card was added or not, the confirmation comes back. */
export const generateEndAddingCard =
  ({
    setIsAddCardOpen,
    setIsConfirmationModalOpen,
  }: {
    setIsAddCardOpen: SetFlag;
    setIsConfirmationModalOpen: SetFlag;
  }) =>
  () => {
    setIsAddCardOpen(false);
    setIsConfirmationModalOpen(true);
  };

export const generateOnSegmentPress =
  ({ setSelectedSegmentOption }: { setSelectedSegmentOption: (option: PaymentSegment) => void }) =>
  (option: string) => {
    const segment = PAYMENT_SEGMENT_OPTIONS.find((known) => known === option);
    if (!segment) return;
    trackButtonPress({ eventName: paymentActions.VIEW, additionalMetadata: { segment } });
    setSelectedSegmentOption(segment);
  };
