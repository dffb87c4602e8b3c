/*
 * Holds one service request in a reducer and hands it to the tree below as a single flat context
 * value, the request's fields spread together with the operations that write them. An operation
 * dispatches an action, the reducer makes the next request, and the memoised value changes with
 * it, so readers render again. The user enters in two places: at the first render, and through a
 * ref whenever the request is cleared. The module also re-exports the context, its hook, the
 * reducer and the types.
 */
import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useUser } from '@foundation/user/UserContext';
import { getInitialPersonalInfo } from './getInitialPersonalInfo';
import { CreateIssueContext } from './requestInProgress/createIssueContext';
import { ACTIONS, initialState, reducer } from './requestInProgress/reducer';
import type { RequestInProgress, RequestOperations } from './requestInProgress/types';

export {
  CreateIssueContext,
  defaultCreateIssueContext,
  useCreateIssueContext,
} from './requestInProgress/createIssueContext';
export { ACTIONS, initialState, reducer } from './requestInProgress/reducer';
export { getIsExpertChosen } from './requestInProgress/getIsExpertChosen';
export type {
  CreateIssueContextValue,
  ExpertId,
  Identifier,
  PersonalInfo,
  RequestInProgress,
  RequestOperations,
  TokenId,
  VehicleId,
  VehicleInfo,
} from './requestInProgress/types';

/**
 * The request in progress, one for the whole run. Sign-out leaves it alone: every new request
 * starts with `onClear`, which seeds the personal details from the user signed in by then.
 */
export function CreateIssueProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  // The initializer runs at the first render, so a user who arrives or changes later does not
  // alter the personal details until `onClear` runs.
  const [request, dispatch] = useReducer(reducer, user, (startUser): RequestInProgress => ({
    ...initialState,
    personalInfo: getInitialPersonalInfo(startUser),
  }));

  // The operations stay the same for the whole run; a clear reads the user known at that time.
  const userRef = useRef(user);
  // The ref is written after the commit, not while rendering. Child effects run before this one,
  // so an `onClear` called from a child's effect in the very commit that changes the user still
  // reads the earlier user.
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Each operation sends one action, so writes made in one handler apply in order.
  const operations = useMemo<RequestOperations>(
    () => ({
      // The details are worked out when the call is made, so the reducer gets them ready in the
      // payload and needs no access to the user.
      onClear: () =>
        dispatch({ type: ACTIONS.CLEAR, payload: getInitialPersonalInfo(userRef.current) }),
      resetServiceRequest: () => dispatch({ type: ACTIONS.RESET_SERVICE_REQUEST }),
      clearReconnectState: () => dispatch({ type: ACTIONS.CLEAR_RECONNECT_STATE }),
      appendExcludeExperts: (payload) =>
        dispatch({ type: ACTIONS.APPEND_EXCLUDE_EXPERTS, payload }),
      setExpert: (payload) => dispatch({ type: ACTIONS.SET_EXPERT, payload }),
      setReconnect: (payload) => dispatch({ type: ACTIONS.SET_RECONNECT, payload }),
      setRequestType: (payload) => dispatch({ type: ACTIONS.SET_REQUEST_TYPE, payload }),
      setTokenId: (payload) => dispatch({ type: ACTIONS.SET_TOKEN_ID, payload }),
      setVehicleId: (payload) => dispatch({ type: ACTIONS.SET_VEHICLE_ID, payload }),
      setCarIssueId: (payload) => dispatch({ type: ACTIONS.SET_CAR_ISSUE_ID, payload }),
      setDescription: (payload) => dispatch({ type: ACTIONS.SET_DESCRIPTION, payload }),
      setMakeId: (payload) => dispatch({ type: ACTIONS.SET_MAKE_ID, payload }),
      setBatchId: (payload) => dispatch({ type: ACTIONS.SET_BATCH_ID, payload }),
      setProjectId: (payload) => dispatch({ type: ACTIONS.SET_PROJECT_ID, payload }),
      setIsExpertOnline: (payload) => dispatch({ type: ACTIONS.SET_IS_EXPERT_ONLINE, payload }),
      setIsLoading: (payload) => dispatch({ type: ACTIONS.SET_IS_LOADING, payload }),
      setLastUpdatedTime: (payload) => dispatch({ type: ACTIONS.SET_LAST_UPDATED_TIME, payload }),
      setPersonalInfo: (payload) => dispatch({ type: ACTIONS.SET_PERSONAL_INFO, payload }),
      setVehicleInfo: (payload) => dispatch({ type: ACTIONS.SET_VEHICLE_INFO, payload }),
      setRideshareInspectionState: (payload) =>
        dispatch({ type: ACTIONS.SET_RIDESHARE_INPSECTION_STATE, payload }),
    }),
    [],
  );

  // The operations are spread last, so one would win over a request field of the same name. Since
  // they never change, readers get a new object just when the request itself changes.
  const value = useMemo(() => ({ ...request, ...operations }), [request, operations]);
  return <CreateIssueContext.Provider value={value}>{children}</CreateIssueContext.Provider>;
}
