/*
 * Decides between the empty screen and the card screen, and owns the state of a removal: the
 * polling flag and the id being removed. Both go into a check made on each render against the
 * current default card; once it says stop, an effect turns polling off.
 */
import { useEffect, useState } from 'react';

import { MODE } from '@foundation/enums/device';
import { LONG_POLL_INTERVAL_MS, useAddPayment, usePaymentMethodsQuery } from '../addPayment';
import { getCardDetails, getDefaultMethod, getShouldStopLongPolling } from './cardDetails';
import { Empty } from './Empty';
import {
  generateDeleteFailure,
  generateDeleteSuccess,
  generatePromptUser,
  generateRemovePaymentMethod,
  generateStartAddPayment,
  generateStopLongPolling,
} from './handlers';
import { ManagePaymentMethodView } from './ManagePaymentMethodView';
import { useDeletePaymentMethod } from './useDeletePaymentMethod';

/**
 * The "manage_payments" screen: the default saved card, replaced through the card sheet or
 * removed. After a removal the list is re-read every 2 s until the removed card has left it.
 */
export function ManagePaymentMethod() {
  const [isBlurred, setIsBlurred] = useState(false);
  const [isLongPolling, setIsLongPolling] = useState(false);
  const [removedMethodId, setRemovedMethodId] = useState<string | null>(null);

  // False switches the interval off, so outside a removal this query does not re-read on a timer.
  const { data: methods, isLoading: isListLoading } = usePaymentMethodsQuery({
    refetchInterval: isLongPolling ? LONG_POLL_INTERVAL_MS : false,
  });
  const defaultMethod = getDefaultMethod(methods);
  const shouldStopLongPolling = getShouldStopLongPolling({
    defaultMethodId: defaultMethod?.id,
    isLongPolling,
    removedMethodId,
  });
  // Only the flag is a dependency, so the effect runs when the answer changes and not after each
  // poll. The state setter keeps its identity between renders and can stay out of the list.
  useEffect(
    () => generateStopLongPolling({ shouldStopLongPolling, setIsLongPolling })(),
    [shouldStopLongPolling],
  );

  const { mutate, isPending } = useDeletePaymentMethod({
    onError: generateDeleteFailure({ setIsLongPolling }),
    onSuccess: generateDeleteSuccess(),
  });
  const clearBlur = () => setIsBlurred(false);
  const { onAddPayment, isLoading: isAddingCard } = useAddPayment({
    mode: MODE.DARK,
    onError: clearBlur,
    onSuccess: clearBlur,
  });

  // Before the first answer there is no default card either, so without the loading check the
  // empty screen would flash up. The return must stay below the hooks, whose order may not change
  // between renders.
  if (defaultMethod === null && !isListLoading) return <Empty />;

  // Removal counts as running until polling ends, not just until the request is answered, because
  // the list may still hold the card after that.
  return (
    <ManagePaymentMethodView
      card={defaultMethod && getCardDetails(defaultMethod)}
      isBlurred={isBlurred}
      isLoading={isListLoading || isAddingCard}
      isRemoving={isPending || isLongPolling}
      onEdit={generateStartAddPayment({ onAddPayment, setIsBlurred })}
      onRemove={generatePromptUser({
        cardBrand: defaultMethod?.card?.brand,
        cardLast4: defaultMethod?.card?.last4,
        deletePaymentMethod: generateRemovePaymentMethod({ mutate, setRemovedMethodId }),
        paymentMethodId: defaultMethod?.id ?? '',
        setIsLongPolling,
      })}
    />
  );
}
