import type { RefObject } from 'react';

import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { PaymentIntent } from '../purchase';

/**
 * Pays with the saved card and closes the modal. Only the first press counts: a second one,
 * even before the modal has gone, starts no second purchase.
 */
export const generateOnConfirm =
  ({
    confirmPayment,
    hasConfirmedRef,
    onClose,
    setHasConfirmed,
  }: {
    confirmPayment: (paymentIntent?: PaymentIntent) => void;
    hasConfirmedRef: RefObject<boolean>;
    onClose: () => void;
    setHasConfirmed: (hasConfirmed: boolean) => void;
  }) =>
  () => {
    if (hasConfirmedRef.current) return;
    hasConfirmedRef.current = true;
    setHasConfirmed(true);
    confirmPayment();
    onClose();
  };

/** The saved card row opens the payment methods. */
export const generateOnCard =
  ({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) =>
  () =>
    navigation.navigate(Routes.USER_PROFILE_MANAGE_PAYMENT);

/** The wallet's paid intent goes to the owner; an empty one is ignored. */
export const generateConfirmPayment =
  ({ confirmPayment }: { confirmPayment: (paymentIntent?: PaymentIntent) => void }) =>
  (paymentIntent?: PaymentIntent | null) => {
    if (paymentIntent?.id) confirmPayment(paymentIntent);
  };
