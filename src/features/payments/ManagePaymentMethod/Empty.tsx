/*
 * Joins the add-card flow and the subscription status to the empty view. A press starts the flow
 * through a handler that also holds the blur setter, and either outcome, error or success, takes
 * the blur away again.
 */
import { useState } from 'react';

import { MODE } from '@foundation/enums/device';
import { useAddPayment } from '../addPayment';
import { useSubscription } from '@domain/payments/subscription';
import { EmptyView } from './EmptyView';
import { generateStartAddPayment } from './handlers';

/** The payment-method screen without a saved method: a card added here becomes the default. */
export function Empty() {
  const [isBlurred, setIsBlurred] = useState(false);
  const clearBlur = () => setIsBlurred(false);
  const { onAddPayment, isLoading } = useAddPayment({
    isNew: true,
    mode: MODE.DARK,
    onError: clearBlur,
    onSuccess: clearBlur,
  });
  // Without a subscription, or before it is read, the chain below gives undefined, so the strict
  // comparison keeps the notice hidden.
  const { data: subscription } = useSubscription();

  return (
    <EmptyView
      isBlurred={isBlurred}
      isLoading={isLoading}
      isPaused={subscription?.plan_details?.is_paused === true}
      onAddPayment={generateStartAddPayment({ onAddPayment, setIsBlurred })}
    />
  );
}
