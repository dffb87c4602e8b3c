/*
 * Connects the payment-method button to the two ways of replacing a method, and to the wait that
 * follows. A press starts either the card flow or a setup intent that the phone's wallet confirms.
 * The card flow stores the current method's id once it starts loading, the wallet path once the
 * confirmation succeeds. While an id is stored the subscription is polled and further presses are
 * ignored; a poll that brings a different id clears it, which stops both.
 */
import { useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction } from 'react';

import { isIOS } from '@foundation/device/deviceUtils';
import { MODE } from '@foundation/enums/device';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCardPayments } from '@platform/payments';
import { useAddPayment, useCreateSetupIntent } from '../../addPayment';
import { getWalletProvider } from '../../PlatformPay/walletParams';
import {
  useSubscription,
  type PlanDetails,
  type StripePaymentMethod,
} from '@domain/payments/subscription';
import { getIsApplePay, getIsGooglePay } from '../getters';
import {
  generateClearLongPollEffect,
  generateCreateIntentError,
  generateCreateIntentSuccess,
  generateOnAddPayment,
  generateStartLongPollEffect,
  generateUpdateCardOnOpenEffect,
} from './handlers';
import { UpdatePaymentMethodButton } from './UpdatePaymentMethodButton';

const CARD_UPDATE_POLL_INTERVAL_MS = 2000;

export type UpdatePaymentMethodButtonDataLayerProps = {
  paymentMethod: StripePaymentMethod | null;
  setHasBlur: Dispatch<SetStateAction<boolean>>;
  subscription: PlanDetails;
};

/**
 * Replaces the method that pays the plan: a card through the card sheet, a wallet card through
 * the phone's wallet. Afterwards the subscription is re-read until it names the new method.
 */
export function UpdatePaymentMethodButtonDataLayer({
  paymentMethod,
  setHasBlur,
  subscription,
}: UpdatePaymentMethodButtonDataLayerProps) {
  const { route } = useAppNavigation<typeof Routes.MANAGE_SUBSCRIPTION>();
  const shouldUpdateCardOnOpen = route.params?.shouldUpdateCardOnOpen === true;
  const { confirmPlatformPaySetupIntent } = useCardPayments();
  const [lastPaymentMethodId, setLastPaymentMethodId] = useState<string | null>(null);

  const clearBlur = () => setHasBlur(false);
  const { onAddPayment, isLoading: isAddPaymentLoading } = useAddPayment({
    mode: MODE.DARK,
    onError: clearBlur,
    onSuccess: clearBlur,
  });

  // The stored id keeps the wait going after loading has ended. With no earlier method the stored
  // value is null, so the wait ends together with loading.
  const isLongPolling = isAddPaymentLoading || lastPaymentMethodId !== null;
  const paymentMethodId = paymentMethod?.id ?? null;
  // Both ids must be present, so a re-read that carries no method does not end the wait. Stored
  // pm_A against pm_A keeps waiting; pm_A against pm_B ends it.
  const shouldLongPollEnd =
    lastPaymentMethodId !== null &&
    paymentMethodId !== null &&
    lastPaymentMethodId !== paymentMethodId;
  // The device picks the wallet, not the card on file: a Google Pay card is replaced through Apple
  // Pay on iOS.
  const paymentProvider = getWalletProvider({ isIOSDevice: isIOS() });
  const isPlatformPay = getIsApplePay({ paymentMethod }) || getIsGooglePay({ paymentMethod });

  useSubscription({ refetchInterval: isLongPolling ? CARD_UPDATE_POLL_INTERVAL_MS : 0 });

  const { mutate: createSetupIntent } = useCreateSetupIntent({
    onSuccess: generateCreateIntentSuccess({
      confirmPlatformPaySetupIntent,
      cost: subscription.cost,
      paymentMethodId,
      paymentProvider,
      planLabel: subscription.plan_name ?? '',
      setHasBlur,
      setLastPaymentMethodId,
    }),
    onError: generateCreateIntentError({ paymentProvider, setHasBlur }),
  });

  const onAddPaymentMethod = generateOnAddPayment({
    createSetupIntent: () => createSetupIntent(),
    isLongPolling,
    isPlatformPay,
    onAddPayment,
    setHasBlur,
  });

  // An effect event sees the latest paymentMethodId while the effect below runs only when loading
  // changes. Were the id a dependency, a new method arriving during loading would be stored as the
  // old one, and the wait would go on.
  const onAddPaymentLoading = useEffectEvent(
    generateStartLongPollEffect({ isAddPaymentLoading, paymentMethodId, setLastPaymentMethodId }),
  );
  useEffect(() => onAddPaymentLoading(), [isAddPaymentLoading]);

  const onShouldLongPollEnd = useEffectEvent(
    generateClearLongPollEffect({ lastPaymentMethodId, setLastPaymentMethodId, shouldLongPollEnd }),
  );
  useEffect(() => onShouldLongPollEnd(), [shouldLongPollEnd]);

  // Once per showing of the control, also when it shows again after the cancellation steps.
  const onShow = useEffectEvent(
    generateUpdateCardOnOpenEffect({ onAddPaymentMethod, shouldUpdateCardOnOpen }),
  );
  useEffect(() => onShow(), []);

  return <UpdatePaymentMethodButton isLongPolling={isLongPolling} onPress={onAddPaymentMethod} />;
}
