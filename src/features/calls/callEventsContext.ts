import { createContext, useContext } from 'react';

import type { BatchId } from '@domain/serviceRequests/batchId';

/** Epoch milliseconds as decimal digits; "" when unset. */
export type CallEventTimes = { bothUsersJoinTime: string; callPaidTime: string };

export type CallEventsContextValue = {
  getCallEventTimes: (batchId: BatchId) => CallEventTimes;
  /** Each time is set for one call: setting it for another call drops the first call's times. */
  setBothUsersJoinTime: (bothUsersJoinTime: string, batchId: BatchId) => void;
  setCallPaidTime: (callPaidTime: string, batchId: BatchId) => void;
  resetCallEventsTimes: () => void;
};

const doNothing = () => undefined;

export const CallEventsContext = createContext<CallEventsContextValue>({
  getCallEventTimes: () => ({ bothUsersJoinTime: '', callPaidTime: '' }),
  setBothUsersJoinTime: doNothing,
  setCallPaidTime: doNothing,
  resetCallEventsTimes: doNothing,
});

export function useCallEventsContext(): CallEventsContextValue {
  return useContext(CallEventsContext);
}
