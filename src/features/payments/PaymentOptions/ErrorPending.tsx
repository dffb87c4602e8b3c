import { useState } from 'react';

import { useInterval } from '@kit/utils/useInterval';

import { AwardTokensError } from '../AwardTokensError';

export const AWARD_TIMEOUT_MS = 30000;
const RECHECK_MS = 2000;

export type ErrorPendingProps = {
  /** Epoch ms at which the wait for bought tokens began; none while no wait runs. */
  timeStartedToWait: number | null;
};

export const getHasAwardTimedOut = ({
  now,
  timeStartedToWait,
}: ErrorPendingProps & { now: number }) =>
  timeStartedToWait !== null && now - timeStartedToWait > AWARD_TIMEOUT_MS;

/**
 * Draws nothing; re-renders every 2 s and, once a wait has run past 30 s, throws the award failure
 * during rendering so that the root error boundary shows the payment-failure screen.
 */
export function ErrorPending({ timeStartedToWait }: ErrorPendingProps) {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), RECHECK_MS);
  if (getHasAwardTimedOut({ now, timeStartedToWait })) throw AwardTokensError;
  return null;
}
