import { useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { useResetOnClearAppState } from '@foundation/session/appStateResets';
import { storage } from '@foundation/storage/storage';
import { parseBatchId, type BatchId } from '@domain/serviceRequests/batchId';
import { CallEventsContext, useCallEventsContext, type CallEventTimes } from './callEventsContext';

export {
  CallEventsContext,
  useCallEventsContext,
  type CallEventsContextValue,
  type CallEventTimes,
} from './callEventsContext';

export const BOTH_USERS_JOIN_TIME = 'bothUsersJoinTime';
export const CALL_PAID_TIME = 'callPaidTime';
/** The call the two stored times belong to, so that another call never reuses them. */
export const CALL_EVENTS_BATCH_ID = 'callEventsBatchId';

/** The stored times and the batch id of their call, none when they belong to no call. */
type CallEventsState = CallEventTimes & { callEventsBatchId: BatchId | null };

const UNSET: CallEventsState = { bothUsersJoinTime: '', callPaidTime: '', callEventsBatchId: null };

export const ACTIONS = {
  UPDATE_BOTH_USERS_JOIN_TIME: 'UPDATE_BOTH_USERS_JOIN_TIME',
  UPDATE_CALL_PAID_TIME: 'UPDATE_CALL_PAID_TIME',
  RESET_CALL_TIMES: 'RESET_CALL_TIMES',
} as const;

type CallTimesAction =
  | {
      type: typeof ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME;
      bothUsersJoinTime: string;
      batchId: BatchId;
    }
  | { type: typeof ACTIONS.UPDATE_CALL_PAID_TIME; callPaidTime: string; batchId: BatchId }
  | { type: typeof ACTIONS.RESET_CALL_TIMES };

// Read back once at load, so a call rejoined after a restart keeps its times. Times stored
// without a batch id (kept as "") belong to no call.
export const initialState: CallEventsState = {
  bothUsersJoinTime: storage.getString(BOTH_USERS_JOIN_TIME) ?? '',
  callPaidTime: storage.getString(CALL_PAID_TIME) ?? '',
  callEventsBatchId: parseBatchId(storage.getString(CALL_EVENTS_BATCH_ID)),
};

/** The state as it stands for `batchId`: a time set for another call starts this call afresh. */
const forBatch = (state: CallEventsState, batchId: BatchId): CallEventsState =>
  state.callEventsBatchId === batchId ? state : { ...UNSET, callEventsBatchId: batchId };

export function reducer(state: CallEventsState, action: CallTimesAction): CallEventsState {
  switch (action.type) {
    case ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME:
      return { ...forBatch(state, action.batchId), bothUsersJoinTime: action.bothUsersJoinTime };
    case ACTIONS.UPDATE_CALL_PAID_TIME:
      return { ...forBatch(state, action.batchId), callPaidTime: action.callPaidTime };
    case ACTIONS.RESET_CALL_TIMES:
      return UNSET;
    default:
      return state;
  }
}

/** The times of the call `batchId`; both "" when the stored ones belong to another call. */
export function getCallEventTimes(state: CallEventsState, batchId: BatchId): CallEventTimes {
  if (state.callEventsBatchId !== batchId) return { bothUsersJoinTime: '', callPaidTime: '' };
  return { bothUsersJoinTime: state.bothUsersJoinTime, callPaidTime: state.callPaidTime };
}

/** Mirrors a time of `batchId` to the store; the other time goes when the call changes. */
function storeTime({ batchId, key, time }: { batchId: BatchId; key: string; time: string }) {
  if (storage.getString(CALL_EVENTS_BATCH_ID) !== batchId) {
    const otherKey = key === BOTH_USERS_JOIN_TIME ? CALL_PAID_TIME : BOTH_USERS_JOIN_TIME;
    storage.set(otherKey, '');
    storage.set(CALL_EVENTS_BATCH_ID, batchId);
  }
  storage.set(key, time);
}

type Deps = { dispatch: Dispatch<CallTimesAction> };

export const generateUpdateBothUsersJoinTime =
  ({ dispatch }: Deps) =>
  (bothUsersJoinTime: string, batchId: BatchId) => {
    storeTime({ batchId, key: BOTH_USERS_JOIN_TIME, time: bothUsersJoinTime });
    dispatch({ type: ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME, bothUsersJoinTime, batchId });
  };

export const generateUpdateCallPaidTime =
  ({ dispatch }: Deps) =>
  (callPaidTime: string, batchId: BatchId) => {
    storeTime({ batchId, key: CALL_PAID_TIME, time: callPaidTime });
    dispatch({ type: ACTIONS.UPDATE_CALL_PAID_TIME, callPaidTime, batchId });
  };

export const generateResetCallEventsTimes =
  ({ dispatch }: Deps) =>
  () => {
    storage.set(CALL_PAID_TIME, '');
    storage.set(BOTH_USERS_JOIN_TIME, '');
    storage.set(CALL_EVENTS_BATCH_ID, '');
    dispatch({ type: ACTIONS.RESET_CALL_TIMES });
  };

/** The running call's two moments, mirrored to the key-value store; reset when the app forgets the user. */
export function CallEventsContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const operations = useMemo(
    () => ({
      setBothUsersJoinTime: generateUpdateBothUsersJoinTime({ dispatch }),
      setCallPaidTime: generateUpdateCallPaidTime({ dispatch }),
      resetCallEventsTimes: generateResetCallEventsTimes({ dispatch }),
    }),
    [],
  );
  useResetOnClearAppState(operations.resetCallEventsTimes);

  const value = useMemo(
    () => ({
      ...operations,
      getCallEventTimes: (batchId: BatchId) => getCallEventTimes(state, batchId),
    }),
    [state, operations],
  );
  return <CallEventsContext.Provider value={value}>{children}</CallEventsContext.Provider>;
}

export type CallEventTimesOfCall = CallEventTimes & {
  setBothUsersJoinTime: (bothUsersJoinTime: string) => void;
  setCallPaidTime: (callPaidTime: string) => void;
  resetCallEventsTimes: () => void;
};

/** The times of the call `batchId` with setters that write them for that call. */
export function useCallEventTimes(batchId: BatchId): CallEventTimesOfCall {
  const {
    getCallEventTimes: getTimes,
    setBothUsersJoinTime,
    setCallPaidTime,
    resetCallEventsTimes,
  } = useCallEventsContext();
  const { bothUsersJoinTime, callPaidTime } = getTimes(batchId);
  return useMemo(
    () => ({
      bothUsersJoinTime,
      callPaidTime,
      setBothUsersJoinTime: (time: string) => setBothUsersJoinTime(time, batchId),
      setCallPaidTime: (time: string) => setCallPaidTime(time, batchId),
      resetCallEventsTimes,
    }),
    [
      batchId,
      bothUsersJoinTime,
      callPaidTime,
      resetCallEventsTimes,
      setBothUsersJoinTime,
      setCallPaidTime,
    ],
  );
}
