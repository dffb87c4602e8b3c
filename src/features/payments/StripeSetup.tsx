import { useEffect } from 'react';

import { logWarning } from '@kit/utils/log';

import { EnvController } from '@foundation/environment/EnvController';
import { useCardPayments } from '@platform/payments';
import type { CardPayments } from '@platform/payments/types';

type Run = { hasStarted: boolean };

// Once per app run, however often the tree below the session is built again.
const APP_RUN: Run = { hasStarted: false };

const noteFailure = () => logWarning('Card payments could not be set up');

/** Starts the set-up with the build's key and merchant unless this run has already done so. */
export const generateStripeSetupEffect =
  ({ initCardPayments, run }: Pick<CardPayments, 'initCardPayments'> & { run: Run }) =>
  (): void => {
    if (run.hasStarted) return;
    run.hasStarted = true;
    initCardPayments({
      publishableKey: EnvController.getStripeKey(),
      merchantIdentifier: EnvController.getMerchantId(),
    })
      .then(({ error }) => {
        if (error) noteFailure();
      })
      .catch(noteFailure);
  };

/**
 * Makes card payments ready for the card sheet and the wallets anywhere in the app. Nothing
 * waits for it and no one is told of a failure: the payment screens report their own.
 */
export function StripeSetup() {
  const { initCardPayments } = useCardPayments();
  useEffect(
    () => generateStripeSetupEffect({ initCardPayments, run: APP_RUN })(),
    [initCardPayments],
  );
  return null;
}
