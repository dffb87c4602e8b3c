import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useResetOnClearAppState } from '../../foundation/session/appStateResets';
import { storage } from '../../foundation/storage/storage';

export const BOTH_USERS_JOIN_TIME = 'bothUsersJoinTime';
export const CALL_PAID_TIME = 'callPaidTime';

/** Epoch milliseconds as decimal digits; "" when unset. */
type CallTimes = { bothUsersJoinTime: string; callPaidTime: string };

export const ACTIONS = {
  UPDATE_BOTH_USERS_JOIN_TIME: 'UPDATE_BOTH_USERS_JOIN_TIME',
  UPDATE_CALL_PAID_TIME: 'UPDATE_CALL_PAID_TIME',
  RESET_CALL_TIMES: 'RESET_CALL_TIMES',
} as const;

type CallTimesAction =
  | { type: typeof ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME; bothUsersJoinTime: string }
  | { type: typeof ACTIONS.UPDATE_CALL_PAID_TIME; callPaidTime: string }
  | { type: typeof ACTIONS.RESET_CALL_TIMES };

// Read back once at load, so a call rejoined after a restart keeps its times.
export const initialState: CallTimes = {
  bothUsersJoinTime: storage.getString(BOTH_USERS_JOIN_TIME) ?? '',
  callPaidTime: storage.getString(CALL_PAID_TIME) ?? '',
};

export function reducer(state: CallTimes, action: CallTimesAction): CallTimes {
  switch (action.type) {
    case ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME:
      return { ...state, bothUsersJoinTime: action.bothUsersJoinTime };
    case ACTIONS.UPDATE_CALL_PAID_TIME:
      return { ...state, callPaidTime: action.callPaidTime };
    case ACTIONS.RESET_CALL_TIMES:
      return { bothUsersJoinTime: '', callPaidTime: '' };
    default:
      return state;
  }
}

type Deps = { dispatch: Dispatch<CallTimesAction> };

export const generateUpdateBothUsersJoinTime =
  ({ dispatch }: Deps) =>
  (bothUsersJoinTime: string) => {
    storage.set(BOTH_USERS_JOIN_TIME, bothUsersJoinTime);
    dispatch({ type: ACTIONS.UPDATE_BOTH_USERS_JOIN_TIME, bothUsersJoinTime });
  };

export const generateUpdateCallPaidTime =
  ({ dispatch }: Deps) =>
  (callPaidTime: string) => {
    storage.set(CALL_PAID_TIME, callPaidTime);
    dispatch({ type: ACTIONS.UPDATE_CALL_PAID_TIME, callPaidTime });
  };

export const generateResetCallEventsTimes =
  ({ dispatch }: Deps) =>
  () => {
    storage.set(CALL_PAID_TIME, '');
    storage.set(BOTH_USERS_JOIN_TIME, '');
    dispatch({ type: ACTIONS.RESET_CALL_TIMES });
  };

export type CallEventsContextValue = CallTimes & {
  setBothUsersJoinTime: (bothUsersJoinTime: string) => void;
  setCallPaidTime: (callPaidTime: string) => void;
  resetCallEventsTimes: () => void;
};

const doNothing = () => undefined;

export const CallEventsContext = createContext<CallEventsContextValue>({
  bothUsersJoinTime: '',
  callPaidTime: '',
  setBothUsersJoinTime: doNothing,
  setCallPaidTime: doNothing,
  resetCallEventsTimes: doNothing,
});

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

  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <CallEventsContext.Provider value={value}>{children}</CallEventsContext.Provider>;
}

export function useCallEventsContext(): CallEventsContextValue {
  return useContext(CallEventsContext);
}
