import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { isIOS } from '@foundation/device/deviceUtils';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import {
  generateOnClose,
  generateOnContinue,
  generateOnDecrease,
  generateOnIncrease,
} from './handlers';
import { QuantitySheet } from './QuantitySheet';

export type QuantityModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onContinue: (quantity: number) => void;
  paymentPlan: PaymentPlanType;
  /** One call's price, shown as given. */
  price: number;
};

/** Asks how many calls of a token plan to buy; starts at one each time it is put on screen. */
export function QuantityModal({
  isOpen,
  onClose,
  onContinue,
  paymentPlan,
  price,
}: QuantityModalProps) {
  const isFocused = useIsFocused();
  const [quantity, setQuantity] = useState(1);
  return (
    <QuantitySheet
      isIOSDevice={isIOS()}
      isVisible={isOpen && isFocused}
      onBackdropPress={onClose}
      onClosePress={generateOnClose({ onClose })}
      onContinuePress={generateOnContinue({ onContinue, quantity })}
      onDecrease={generateOnDecrease({ setQuantity })}
      onIncrease={generateOnIncrease({ setQuantity })}
      planName={paymentPlan.name ?? ''}
      price={price}
      quantity={quantity}
    />
  );
}
