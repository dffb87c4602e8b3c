import type { Dispatch, RefObject, SetStateAction } from 'react';

import { logWarning } from '@kit/utils/log';

import type { CardPayments, PaymentResult } from '@platform/payments/types';
import type { SetupIntentReply } from '../../addPayment';
import { generateCreateIntentError as generateWalletFailure } from '../../PlatformPay/handlers';
import type { WalletProvider } from '../../PlatformPay/walletParams';
import { getSetupIntentWalletParams } from './walletParams';

type Setter<T> = Dispatch<SetStateAction<T>>;

const CANCELED = 'Canceled';
const DOTS_STEPS = 4;
const DOTS_INTERVAL_MS = 250;

/** The press: ignored while waiting; a wallet card goes through the wallet, any other the sheet. */
export const generateOnAddPayment =
  ({
    createSetupIntent,
    isLongPolling,
    isPlatformPay,
    onAddPayment,
    setHasBlur,
  }: {
    createSetupIntent: () => void;
    isLongPolling: boolean;
    isPlatformPay: boolean;
    onAddPayment: () => void;
    setHasBlur: Setter<boolean>;
  }) =>
  (): void => {
    if (isLongPolling) return;
    setHasBlur(true);
    if (isPlatformPay) createSetupIntent();
    else onAddPayment();
  };

/** The wallet's fixed English alert, the blur cleared: the DIYer may simply try again. */
export const generateCreateIntentError = ({
  paymentProvider,
  setHasBlur,
}: {
  paymentProvider: WalletProvider;
  setHasBlur: Setter<boolean>;
}): (() => void) => generateWalletFailure({ paymentProvider, setIsDisabled: setHasBlur });

// A confirmation that throws instead of answering is a failure like any other.
const confirmSafely = (
  confirm: CardPayments['confirmPlatformPaySetupIntent'],
  ...args: Parameters<CardPayments['confirmPlatformPaySetupIntent']>
): Promise<PaymentResult> =>
  confirm(...args).catch(() => {
    logWarning('The wallet setup confirmation failed');
    return { error: { code: 'Failed', message: '' } };
  });

/**
 * Confirms the new setup intent in the phone's wallet. Once confirmed, the method seen now is
 * remembered, so the subscription is re-read until it names another one; a closed sheet ends
 * silently. The client secret goes to the wallet alone.
 */
export const generateCreateIntentSuccess =
  ({
    confirmPlatformPaySetupIntent,
    cost,
    paymentMethodId,
    paymentProvider,
    planLabel,
    setHasBlur,
    setLastPaymentMethodId,
  }: {
    confirmPlatformPaySetupIntent: CardPayments['confirmPlatformPaySetupIntent'];
    cost: number | undefined;
    paymentMethodId: string | null;
    paymentProvider: WalletProvider;
    planLabel: string;
    setHasBlur: Setter<boolean>;
    setLastPaymentMethodId: Setter<string | null>;
  }) =>
  async (reply: SetupIntentReply | null | undefined): Promise<void> => {
    const showFailure = generateCreateIntentError({ paymentProvider, setHasBlur });
    const clientSecret = reply?.setup_intent_key;
    if (!clientSecret) {
      showFailure();
      return;
    }
    const { error } = await confirmSafely(
      confirmPlatformPaySetupIntent,
      clientSecret,
      getSetupIntentWalletParams({ cost, paymentProvider, planLabel }),
    );
    if (!error) {
      setLastPaymentMethodId(paymentMethodId);
      setHasBlur(false);
      return;
    }
    if (error.code === CANCELED) setHasBlur(false);
    else showFailure();
  };

/** Once the card sheet's flow starts waiting, the plan's current method is the one to replace. */
export const generateStartLongPollEffect =
  ({
    isAddPaymentLoading,
    paymentMethodId,
    setLastPaymentMethodId,
  }: {
    isAddPaymentLoading: boolean;
    paymentMethodId: string | null;
    setLastPaymentMethodId: Setter<string | null>;
  }) =>
  (): void => {
    if (isAddPaymentLoading) setLastPaymentMethodId(paymentMethodId);
  };

/** The wait ends as soon as the subscription names another method. */
export const generateClearLongPollEffect =
  ({
    lastPaymentMethodId,
    setLastPaymentMethodId,
    shouldLongPollEnd,
  }: {
    lastPaymentMethodId: string | null;
    setLastPaymentMethodId: Setter<string | null>;
    shouldLongPollEnd: boolean;
  }) =>
  (): void => {
    if (shouldLongPollEnd && lastPaymentMethodId !== null) setLastPaymentMethodId(null);
  };

/** Opened to update the card: each showing of the control starts the update as a press would. */
export const generateUpdateCardOnOpenEffect =
  ({
    onAddPaymentMethod,
    shouldUpdateCardOnOpen,
  }: {
    onAddPaymentMethod: () => void;
    shouldUpdateCardOnOpen: boolean;
  }) =>
  (): void => {
    if (shouldUpdateCardOnOpen) onAddPaymentMethod();
  };

type DotsRefs = {
  dotsRef: RefObject<number>;
  isLongPollingRef: RefObject<boolean>;
  setDots: Setter<number>;
};

/** One step of the waiting dots: 1, 2, 3, then none again; none at all once the wait is over. */
export const generateUpdateDotsInterval =
  ({ dotsRef, isLongPollingRef, setDots }: DotsRefs) =>
  (): void => {
    const dots = dotsRef.current;
    if (isLongPollingRef.current) setDots((dots + 1) % DOTS_STEPS);
    else if (dots > 0) setDots(0);
  };

export const generateUpdateDotsEffect = (refs: DotsRefs) => (): (() => void) => {
  const interval = setInterval(generateUpdateDotsInterval(refs), DOTS_INTERVAL_MS);
  return () => clearInterval(interval);
};
