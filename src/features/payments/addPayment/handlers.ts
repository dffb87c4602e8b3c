import type { Dispatch, SetStateAction } from 'react';

import { logWarning } from '@kit/utils/log';

import { paymentActions, trackPaymentMethodAction } from '@foundation/analytics/tracking';
import type { CardPayments } from '@platform/payments/types';
import { getPaymentSheetSettings } from './sheetSettings';
import type { PaymentSheetMode, SetupIntentReply } from './types';

type FirstIdSetter = Dispatch<SetStateAction<string | null>>;

/** Adding a card starts with a setup intent, and nothing else. */
export const generateAddPayment =
  ({ createSetupIntent }: { createSetupIntent: () => void }) =>
  (): void =>
    createSetupIntent();

// An operation that throws instead of answering counts as an error the sheet reported.
const answerSafely = (operation: () => Promise<{ error?: unknown }>) =>
  operation().catch(() => {
    logWarning('The card sheet failed');
    return { error: true };
  });

/**
 * Shows the card sheet for the new setup intent. After a card was added the first saved id of
 * that moment is remembered, so the wait lasts until another card heads the list.
 */
export const generateIntentSuccess =
  ({
    getCurrentFirstId,
    initPaymentSheet,
    isIOSDevice,
    mode,
    onError,
    onSuccess,
    presentPaymentSheet,
    setLastPaymentMethodId,
  }: Pick<CardPayments, 'initPaymentSheet' | 'presentPaymentSheet'> & {
    getCurrentFirstId: () => string | null;
    isIOSDevice: boolean;
    mode: PaymentSheetMode;
    onError?: () => void;
    onSuccess?: () => void;
    setLastPaymentMethodId: FirstIdSetter;
  }) =>
  async ({ setup_intent_key: setupIntentKey }: SetupIntentReply): Promise<void> => {
    if (!setupIntentKey) {
      onError?.();
      return;
    }
    const settings = getPaymentSheetSettings({ isIOSDevice, mode, setupIntentKey });
    const prepared = await answerSafely(() => initPaymentSheet(settings));
    if (prepared.error) {
      onError?.();
      return;
    }
    const presented = await answerSafely(presentPaymentSheet);
    if (presented.error) {
      onError?.();
      return;
    }
    trackPaymentMethodAction(paymentActions.ADD);
    setLastPaymentMethodId(getCurrentFirstId());
    onSuccess?.();
  };

/** Ends the wait as soon as the list's first entry is no longer the remembered one. */
export const generateClearLongPollEffect =
  ({
    isLoading,
    setLastPaymentMethodId,
  }: {
    isLoading: boolean;
    setLastPaymentMethodId: FirstIdSetter;
  }) =>
  (): void => {
    if (!isLoading) setLastPaymentMethodId(null);
  };
