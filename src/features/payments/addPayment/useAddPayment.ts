import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { MODE } from '@foundation/enums/device';
import { getQueryKey } from '@foundation/serverState/queryKeys';
import { isIOS } from '@foundation/device/deviceUtils';
import { useCardPayments } from '@platform/payments';
import { generateAddPayment, generateClearLongPollEffect, generateIntentSuccess } from './handlers';
import { QUERY, usePaymentMethodsQuery } from './paymentMethods';
import { useCreateSetupIntent } from './setupIntent';
import type { AddPaymentOptions, PaymentMethod } from './types';

export const LONG_POLL_INTERVAL_MS = 2000;
// What an owner shown only without saved methods counts as its first id.
const NEW_METHOD_ID = 'new';

const getCurrentFirstId = (isNew: boolean, methods: PaymentMethod[] | undefined): string | null =>
  isNew ? NEW_METHOD_ID : (methods?.[0]?.id ?? null);

/**
 * Adds a card through the card sheet, then re-reads the saved methods until the new card heads
 * the list. Every failure reaches the owner as `onError`; the hook itself shows nothing.
 */
export function useAddPayment({
  isNew = false,
  mode = MODE.LIGHT,
  onError,
  onSuccess,
}: AddPaymentOptions = {}) {
  const queryClient = useQueryClient();
  const { initPaymentSheet, presentPaymentSheet } = useCardPayments();
  const [lastPaymentMethodId, setLastPaymentMethodId] = useState<string | null>(null);
  const { data: methods } = usePaymentMethodsQuery({
    refetchInterval: lastPaymentMethodId === null ? false : LONG_POLL_INTERVAL_MS,
  });
  const currentFirstId = getCurrentFirstId(isNew, methods);
  const isLoading =
    lastPaymentMethodId !== null &&
    currentFirstId !== null &&
    lastPaymentMethodId === currentFirstId;

  const { mutate: createSetupIntent } = useCreateSetupIntent({
    onSuccess: generateIntentSuccess({
      // The sheet stays up a while: the id remembered is the cached one when it closes.
      getCurrentFirstId: () =>
        getCurrentFirstId(isNew, queryClient.getQueryData<PaymentMethod[]>(getQueryKey(QUERY))),
      initPaymentSheet,
      isIOSDevice: isIOS(),
      mode,
      onError,
      onSuccess,
      presentPaymentSheet,
      setLastPaymentMethodId,
    }),
    onError: () => onError?.(),
  });

  useEffect(
    () => generateClearLongPollEffect({ isLoading, setLastPaymentMethodId })(),
    [isLoading, lastPaymentMethodId, currentFirstId],
  );

  return {
    onAddPayment: generateAddPayment({ createSetupIntent: () => createSetupIntent() }),
    isLoading,
  };
}
