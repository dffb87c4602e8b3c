import type { QueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import {
  paymentActions,
  trackPaymentSelection,
  trackTokenSpent,
  trackVideoCallAction,
  videoCallActions,
} from '@foundation/analytics/tracking';
import { ToastTypeOptions } from '@foundation/enums/statuses';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { ConsumeTokenVariables } from '../CallTimer/mutations';
import type { PendingExtension } from './extensionPurchase';
import { getExtensionMinutes } from './getters';

type SheetRef = RefObject<{ dismiss: () => void } | null>;

type SheetState = {
  isOpenRef: RefObject<boolean>;
  setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
};

/** Every dismissal of the presented sheet, whatever closed it, counts once as an ignored offer. */
export const generateOnSheetClosed =
  ({ isOpenRef, setHasIgnoredExtendOffer }: SheetState) =>
  () => {
    if (!isOpenRef.current) return;
    isOpenRef.current = false;
    setHasIgnoredExtendOffer(true);
  };

/** Closes the sheet when it is up; closing a closed sheet would still report a dismissal. */
export const generateCloseSheet =
  ({ sheetRef, ...sheetState }: SheetState & { sheetRef: SheetRef }) =>
  () => {
    if (!sheetState.isOpenRef.current) return;
    generateOnSheetClosed(sheetState)();
    sheetRef.current?.dismiss();
  };

/**
 * The sheet's "Extend Call": closes it, then opens the payment confirmation, or, when an earlier
 * extension was paid for but not attached, finishes that one without paying again.
 */
export const generateOnExtend =
  ({
    closeSheet,
    confirmPayment,
    pendingRef,
    plan,
    setShowConfirmPaymentModal,
  }: {
    closeSheet: () => void;
    confirmPayment: () => void;
    pendingRef: RefObject<PendingExtension | null>;
    plan: PaymentPlanType | undefined;
    setShowConfirmPaymentModal: (isShown: boolean) => void;
  }) =>
  () => {
    closeSheet();
    if (pendingRef.current) confirmPayment();
    else if (plan) setShowConfirmPaymentModal(true);
  };

export const generateOnDoNotExtend =
  ({
    batchId,
    callType,
    closeSheet,
    sessionId,
  }: {
    batchId: string;
    callType: string | null | undefined;
    closeSheet: () => void;
    sessionId: string;
  }) =>
  () => {
    closeSheet();
    trackVideoCallAction(videoCallActions.IGNORE_EXTEND_CALL, sessionId, batchId, callType);
  };

type ConsumeToken = (options: { variables: ConsumeTokenVariables }) => Promise<{ error?: unknown }>;

/** Spends the awarded token on this call; true only when it was spent without errors. */
export const generateConsumeExtensionToken =
  ({ batchId, consumeToken }: { batchId: string; consumeToken: ConsumeToken }) =>
  async (userCallTokenId: string): Promise<boolean> => {
    try {
      const { error } = await consumeToken({
        variables: { payload: { batchId, userCallTokenId } },
      });
      return !error;
    } catch {
      return false;
    }
  };

/**
 * The call is longer: the news, the spent token, the offer no longer dismissed and the token
 * counts read again. The consumption itself refetches the match details that lengthen the timer.
 */
export const generateOnExtended =
  ({
    queryClient,
    setHasIgnoredExtendOffer,
  }: {
    queryClient: QueryClient;
    setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
  }) =>
  (plan: PaymentPlanType) => {
    Toast.show({
      type: ToastTypeOptions.SUCCESS,
      text1: translate('ZOOM_CALL.EXTEND_CALL.SUCCESS'),
    });
    trackTokenSpent(plan.callType ?? '', getExtensionMinutes(plan), new Date().toISOString());
    setHasIgnoredExtendOffer(false);
    void queryClient.invalidateQueries({
      queryKey: getQueryKey(QUERIES.TOKENS),
      refetchType: 'all',
    });
    trackPaymentSelection(plan, paymentActions.PURCHASE, { hasPreviouslyPurchased: true });
  };

/** Paid for but not attached: say so; "Extend Call" finishes it without a second payment. */
export const onExtensionUnfinished = () =>
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('ZOOM_CALL.EXTEND_CALL.FAILURE'),
    text2: translate('ZOOM_CALL.EXTEND_CALL.FAILURE_RETRY'),
  });

/** The confirmation gives way to the card entry; it comes back only when no card was added. */
export const generateOnAddPayment =
  ({
    onAddPayment,
    setShowConfirmPaymentModal,
  }: {
    onAddPayment: () => void;
    setShowConfirmPaymentModal: (isShown: boolean) => void;
  }) =>
  () => {
    setShowConfirmPaymentModal(false);
    onAddPayment();
  };
