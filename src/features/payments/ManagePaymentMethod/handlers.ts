import type { Dispatch, SetStateAction } from 'react';

import { translate } from '@kit/i18n/translate';

import { paymentActions, trackPaymentMethodAction } from '@foundation/analytics/tracking';
import { generateAlert } from '@foundation/device/deviceUtils';
import { showRemoveErrorToast } from './toasts';
import type { DeletePaymentMethodVariables } from './useDeletePaymentMethod';

type FlagSetter = Dispatch<SetStateAction<boolean>>;

/**
 * The Remove button: asks first. Only "Remove" sends the detach, and from then on the list is
 * re-read until the method is gone from it.
 */
export const generatePromptUser =
  ({
    cardBrand,
    cardLast4,
    deletePaymentMethod,
    paymentMethodId,
    setIsLongPolling,
  }: {
    cardBrand?: string;
    cardLast4?: string;
    deletePaymentMethod: (variables: DeletePaymentMethodVariables) => void;
    paymentMethodId: string;
    setIsLongPolling: FlagSetter;
  }) =>
  () => {
    generateAlert(
      translate('MANAGE_PAYMENT_METHODS.REMOVE_CONFIRMATION_TITLE'),
      translate('MANAGE_PAYMENT_METHODS.REMOVE_CONFIRMATION_SUBTITLE', {
        cardBrand: cardBrand ?? '',
        cardLast4: cardLast4 ?? '',
      }),
      [
        { text: translate('MANAGE_PAYMENT_METHODS.REMOVE_CONFIRMATION_CANCEL'), style: 'cancel' },
        {
          text: translate('MANAGE_PAYMENT_METHODS.REMOVE_CONFIRMATION_REMOVE'),
          onPress: () => {
            deletePaymentMethod({ paymentMethodId });
            setIsLongPolling(true);
          },
        },
      ],
    );
  };

/**
 * Starts a detach and remembers which method goes, so the wait can end as soon as the list no
 * longer starts with it, also when another saved method takes its place.
 */
export const generateRemovePaymentMethod =
  ({
    mutate,
    setRemovedMethodId,
  }: {
    mutate: (variables: DeletePaymentMethodVariables) => void;
    setRemovedMethodId: Dispatch<SetStateAction<string | null>>;
  }) =>
  (variables: DeletePaymentMethodVariables) => {
    setRemovedMethodId(variables.paymentMethodId);
    mutate(variables);
  };

/** A detach that succeeded is reported. */
export const generateDeleteSuccess = () => () => {
  trackPaymentMethodAction(paymentActions.REMOVE);
};

/**
 * A detach that failed leaves the method saved: the wait ends at once, so the list is no longer
 * re-read and Remove can be pressed again, and the user is told.
 */
export const generateDeleteFailure =
  ({ setIsLongPolling }: { setIsLongPolling: FlagSetter }) =>
  () => {
    setIsLongPolling(false);
    showRemoveErrorToast();
  };

/** Ends the wait once the removed method no longer heads the list. */
export const generateStopLongPolling =
  ({
    shouldStopLongPolling,
    setIsLongPolling,
  }: {
    shouldStopLongPolling: boolean;
    setIsLongPolling: FlagSetter;
  }) =>
  () => {
    if (shouldStopLongPolling) setIsLongPolling(false);
  };

/** Edit and add: the screen darkens while the card sheet is up, then the sheet opens. */
export const generateStartAddPayment =
  ({ onAddPayment, setIsBlurred }: { onAddPayment: () => void; setIsBlurred: FlagSetter }) =>
  () => {
    setIsBlurred(true);
    onAddPayment();
  };
