import { createContext, useContext } from 'react';

/** Epoch milliseconds as decimal digits; "" when unset. */
export type CallEventTimes = { bothUsersJoinTime: string; callPaidTime: string };

export type CallEventsContextValue = {
  getCallEventTimes: (batchId: string) => CallEventTimes;
  /** Each time is set for one call: setting it for another call drops the first call's times. */
  setBothUsersJoinTime: (bothUsersJoinTime: string, batchId: string) => void;
  setCallPaidTime: (callPaidTime: string, batchId: string) => void;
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
