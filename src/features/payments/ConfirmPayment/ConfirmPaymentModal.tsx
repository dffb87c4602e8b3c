/*
 * Connects the confirmation view to the saved cards, the navigation and the two ways to pay. The
 * card button and the wallet button both end in the owner's `confirmPayment`: the first calls it
 * without an argument, the second with a paid intent. They share one busy state, so that while
 * either is under way both are disabled.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { usePaymentMethodsQuery } from '../addPayment';
import { PlatformPayButton } from '../PlatformPay';
import { ConfirmPayment } from './ConfirmPayment';
import { generateConfirmPayment, generateOnCard, generateOnConfirm } from './handlers';
import { getName, getShownTitle, getSubtitle, getTotalPrice } from './texts';
import type { ConfirmPaymentModalProps } from './types';

/**
 * The payment confirmation sheet. It never buys by itself: it hands the choice to its owner
 * through `confirmPayment`, and shows only while the owner's screen has the focus.
 */
export function ConfirmPaymentModal({
  confirmPayment,
  couponCode,
  isExtension,
  isPurchasing = false,
  onAddPaymentPress,
  onClose,
  quantity = 1,
  selectedPaymentPlan,
}: ConfirmPaymentModalProps) {
  const isFocused = useIsFocused();
  const { navigation } = useAppNavigation();
  // The first method is taken as the default card. Until the list has loaded there is none, so the
  // sheet offers to add one.
  const { data: paymentMethods } = usePaymentMethodsQuery();
  // A wallet payment is under way.
  const [disabled, setDisabled] = useState(false);
  // Nothing here sets this back to false: after one confirmation the sheet stays busy for as long
  // as it is mounted.
  const [hasConfirmed, setHasConfirmed] = useState(false);
  // State is only seen on the next render, so two quick presses could both read false; the ref
  // changes at once and stops the second.
  const hasConfirmedRef = useRef(false);
  const isConfirmBusy = hasConfirmed || isPurchasing;

  return (
    <ConfirmPayment
      isConfirmBusy={isConfirmBusy}
      isConfirmDisabled={disabled || isConfirmBusy}
      isVisible={isFocused}
      onAddPaymentPress={onAddPaymentPress}
      onCardPress={generateOnCard({ navigation })}
      onClose={onClose}
      onConfirm={() =>
        generateOnConfirm({ confirmPayment, hasConfirmedRef, onClose, setHasConfirmed })()
      }
      paymentMethod={paymentMethods?.[0]}
      product={{
        name: getName({ plan: selectedPaymentPlan, isExtension }),
        title: getShownTitle({ plan: selectedPaymentPlan, quantity }),
        subtitle: getSubtitle({ plan: selectedPaymentPlan, now: new Date() }),
        price: getTotalPrice({ cost: selectedPaymentPlan.cost, quantity }),
      }}
      walletButton={
        <PlatformPayButton
          couponCode={couponCode}
          isDisabled={disabled || isConfirmBusy}
          onCloseModal={onClose}
          quantity={quantity}
          selectedPaymentPlan={selectedPaymentPlan}
          setIsDisabled={setDisabled}
          setPaymentIntent={generateConfirmPayment({ confirmPayment })}
        />
      }
    />
  );
}
