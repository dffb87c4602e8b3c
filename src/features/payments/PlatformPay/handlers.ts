import type { Dispatch, SetStateAction } from 'react';

import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { generateAlert } from '@foundation/device/deviceUtils';
import { en } from '@localisation/en';
import type { CardPayments } from '@platform/payments/types';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import {
  getPlanIntentVariables,
  type CreatePaymentIntentVariables,
  type PaymentIntent,
  type PaymentIntentReply,
  type PurchaseAttempt,
} from '../purchase';
import {
  getIsApplePay,
  getIsWalletTestEnv,
  getWalletParams,
  type WalletProvider,
} from './walletParams';

const CANCELED = 'Canceled';
// The wallet gave up waiting: whether it paid is unknown, so the next press repeats the attempt.
const TIMED_OUT = 'Timeout';
const GOOGLE_PAY_BUTTON_NAME = 'Google Pay Pressed - Card set in account';
const APPLE_PAY_BUTTON_NAME = 'Apple Pay';
const WALLET_TEXTS = en.translation.PLATFORM_PAY_BUTTON;

/** The wallet failure alert keeps its English texts whatever the app's language. */
const getFailureTitle = (paymentProvider: WalletProvider): string =>
  WALLET_TEXTS.ERROR_TITLE.replace(
    '{{paymentProvider}}',
    getIsApplePay(paymentProvider) ? WALLET_TEXTS.APPLE : WALLET_TEXTS.GOOGLE,
  );

type BusyFlag = { setIsDisabled: (isDisabled: boolean) => void };

/** The failure alert, also for a failed intent request: the user may simply try again. */
export const generateCreateIntentError =
  ({ paymentProvider, setIsDisabled }: BusyFlag & { paymentProvider: WalletProvider }) =>
  (): void => {
    setIsDisabled(false);
    generateAlert(getFailureTitle(paymentProvider), WALLET_TEXTS.ERROR_DESCRIPTION);
  };

/** The intent request failed: the alert, and a new attempt only when the back end refused it. */
export const generateIntentRequestError =
  ({
    attempt,
    ...context
  }: BusyFlag & { attempt: PurchaseAttempt; paymentProvider: WalletProvider }) =>
  (error: unknown): void => {
    attempt.onIntentFailed(error);
    generateCreateIntentError(context)();
  };

type PayContext = BusyFlag & {
  amount: string;
  paymentProvider: WalletProvider;
  selectedPaymentPlan: PaymentPlanType;
};

/** Starts a wallet payment: a free plan is never paid with the wallet. */
export const generateOnPress =
  ({
    amount,
    attemptKey,
    couponCode,
    createPaymentIntent,
    paymentProvider,
    quantity,
    selectedPaymentPlan,
    setIsDisabled,
  }: PayContext & {
    attemptKey: string;
    couponCode?: string | null;
    createPaymentIntent: (variables: CreatePaymentIntentVariables) => void;
    quantity?: number | null;
  }) =>
  (): void => {
    setIsDisabled(true);
    if (amount === '0') {
      setIsDisabled(false);
      return;
    }
    createPaymentIntent(
      getPlanIntentVariables({
        plan: selectedPaymentPlan,
        paymentProvider,
        quantity: quantity ?? 1,
        couponCode,
        attemptKey,
      }),
    );
  };

const trackWalletPress = (paymentProvider: WalletProvider, paymentIntentId: string): void => {
  if (getIsApplePay(paymentProvider)) trackButtonPress({ eventName: APPLE_PAY_BUTTON_NAME });
  else {
    trackButtonPress({
      eventName: GOOGLE_PAY_BUTTON_NAME,
      additionalMetadata: { paymentIntentId },
    });
  }
};

// A confirmation that throws instead of answering is a failed payment like any other.
const confirmSafely = (
  confirm: CardPayments['confirmPlatformPayPayment'],
  ...args: Parameters<CardPayments['confirmPlatformPayPayment']>
) =>
  confirm(...args).catch(() => {
    logWarning('The wallet confirmation failed');
    return { error: { code: 'Failed', message: '' } };
  });

/**
 * Has the wallet sheet pay the new intent. Only a paid intent reaches the owner, and without its
 * client secret, which belongs to the payment SDK alone; a closed sheet ends silently. A closed
 * or timed-out sheet keeps the attempt, so that the next press gets this same intent again;
 * payment and every other failure end it.
 */
export const generateCreateIntentSuccess =
  ({
    endAttempt,
    confirmPlatformPayPayment,
    onCloseModal,
    setPaymentIntent,
    ...context
  }: PayContext & {
    endAttempt: () => void;
    confirmPlatformPayPayment: CardPayments['confirmPlatformPayPayment'];
    onCloseModal: () => void;
    setPaymentIntent: (paymentIntent: PaymentIntent) => void;
  }) =>
  async ({ payment_intent: paymentIntent }: PaymentIntentReply): Promise<void> => {
    const showFailure = generateCreateIntentError(context);
    trackWalletPress(context.paymentProvider, paymentIntent.id);
    const clientSecret = paymentIntent.client_secret;
    if (!clientSecret) {
      endAttempt();
      showFailure();
      return;
    }
    const { error } = await confirmSafely(
      confirmPlatformPayPayment,
      clientSecret,
      getWalletParams(context),
    );
    context.setIsDisabled(false);
    if (!error) {
      endAttempt();
      setPaymentIntent({ id: paymentIntent.id });
      onCloseModal();
      return;
    }
    if (error.code === CANCELED) return;
    if (error.code !== TIMED_OUT) endAttempt();
    showFailure();
  };

/** The first press opens the wallet set-up; later ones say a restart is needed to see changes. */
export const generateOnPressPaySetup =
  ({
    hasAttemptedToAddApplePay,
    openPlatformPaySetup,
    setHasAttemptedToAddApplePay,
  }: {
    hasAttemptedToAddApplePay: boolean;
    openPlatformPaySetup: CardPayments['openPlatformPaySetup'];
    setHasAttemptedToAddApplePay: (hasAttempted: boolean) => void;
  }) =>
  (): void => {
    if (hasAttemptedToAddApplePay) {
      generateAlert(translate('PAYMENTS.APPLE_WALLET_CHANGES'));
      return;
    }
    openPlatformPaySetup()
      .then(() => setHasAttemptedToAddApplePay(true))
      .catch(() => logWarning('Could not open the wallet set-up'));
  };

/** Asks once whether the wallet can pay on this phone; an answer after unmounting is dropped. */
export const generateSupportedEffect =
  ({
    isPlatformPaySupported,
    paymentProvider,
    setIsSupported,
  }: {
    isPlatformPaySupported: CardPayments['isPlatformPaySupported'];
    paymentProvider: WalletProvider;
    setIsSupported: Dispatch<SetStateAction<boolean>>;
  }) =>
  (): (() => void) => {
    let isMounted = true;
    const params = getIsApplePay(paymentProvider)
      ? undefined
      : { googlePay: { testEnv: getIsWalletTestEnv() } };
    isPlatformPaySupported(params)
      .then((isSupported) => {
        if (isMounted) setIsSupported(isSupported);
      })
      .catch(() => logWarning('The wallet support check failed'));
    return () => {
      isMounted = false;
    };
  };
