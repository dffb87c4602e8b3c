/*
 * Connects the wallet functions of the payment SDK with the payment intent request and passes the
 * result to the button view. A press asks the back end for an intent; the success handler has the
 * wallet sheet pay it, gives the paid intent to the owner and closes the modal. The busy flag
 * belongs to the owner: the handlers raise it at the press and lower it when the payment ends. The
 * press sends the attempt's key, and the two reply handlers settle whether the next press repeats
 * it.
 */
import { useEffect, useState } from 'react';

import { isIOS } from '@foundation/device/deviceUtils';
import { useCardPayments } from '@platform/payments';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { useCreatePaymentIntent, usePurchaseAttemptKey, type PaymentIntent } from '../purchase';
import {
  generateCreateIntentSuccess,
  generateIntentRequestError,
  generateOnPress,
  generateOnPressPaySetup,
  generateSupportedEffect,
} from './handlers';
import { PlatformPayButton } from './PlatformPayButton';
import { getAmount, getIsApplePay, getWalletProvider } from './walletParams';

export type PlatformPayButtonProps = {
  selectedPaymentPlan: PaymentPlanType;
  quantity?: number | null;
  couponCode?: string | null;
  /** The confirmation modal's busy flag. */
  isDisabled: boolean;
  setIsDisabled: (isDisabled: boolean) => void;
  /** Receives the intent once the wallet has paid it, and only then. */
  setPaymentIntent: (paymentIntent: PaymentIntent) => void;
  onCloseModal: () => void;
};

/** Pays the plan with the phone's wallet: its own intent, the wallet sheet, the paid intent back. */
export function PlatformPayButtonDataLayer({
  couponCode,
  isDisabled,
  onCloseModal,
  quantity,
  selectedPaymentPlan,
  setIsDisabled,
  setPaymentIntent,
}: PlatformPayButtonProps) {
  const { confirmPlatformPayPayment, isPlatformPaySupported, openPlatformPaySetup } =
    useCardPayments();
  const paymentProvider = getWalletProvider({ isIOSDevice: isIOS() });
  // False until the support check answers, so an iPhone shows the set-up picture meanwhile and
  // other phones show nothing.
  const [isSupported, setIsSupported] = useState(false);
  const [hasAttemptedToAddApplePay, setHasAttemptedToAddApplePay] = useState(false);
  // A string, such as "59.97" for 3 at 19.99; the press handler compares it with "0" to stop a
  // free plan.
  const amount = getAmount({ selectedPaymentPlan, quantity });
  const payContext = { amount, paymentProvider, selectedPaymentPlan, setIsDisabled };
  // One wallet purchase per showing of the button for this plan, quantity and coupon.
  const attempt = usePurchaseAttemptKey({
    planId: selectedPaymentPlan.id,
    quantity: quantity ?? 1,
    couponCode,
  });

  const { mutate: createPaymentIntent } = useCreatePaymentIntent({
    onSuccess: generateCreateIntentSuccess({
      ...payContext,
      endAttempt: attempt.endAttempt,
      confirmPlatformPayPayment,
      onCloseModal,
      setPaymentIntent,
    }),
    onError: generateIntentRequestError({ ...payContext, attempt }),
  });

  useEffect(
    () => generateSupportedEffect({ isPlatformPaySupported, paymentProvider, setIsSupported })(),
    [isPlatformPaySupported, paymentProvider],
  );

  // A missing quantity is passed as it is; the handler counts it as 1, just as the attempt's key
  // above does.
  const onPress = generateOnPress({
    ...payContext,
    attemptKey: attempt.attemptKey,
    couponCode,
    createPaymentIntent,
    quantity,
  });
  const onPressPaySetup = generateOnPressPaySetup({
    hasAttemptedToAddApplePay,
    openPlatformPaySetup,
    setHasAttemptedToAddApplePay,
  });

  return (
    <PlatformPayButton
      isApplePay={getIsApplePay(paymentProvider)}
      isDisabled={isDisabled}
      isSupported={isSupported}
      onPress={onPress}
      onPressPaySetup={onPressPaySetup}
    />
  );
}
