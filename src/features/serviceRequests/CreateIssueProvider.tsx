import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RequestType } from '../../foundation/enums/requests';
import { useResetOnClearAppState } from '../../foundation/session/appStateResets';
import { useUser } from '../../foundation/user/UserContext';
import { getInitialPersonalInfo, type PersonalInfo } from './getInitialPersonalInfo';

/** A token id in either of its forms (REST or GraphQL); compared by plain equality. */
export type TokenId = string | number;

/** A garage vehicle's id, kept as the server gave it. */
export type VehicleId = string | number;

export type RequestInProgress = {
  requestType: RequestType | null;
  tokenId: TokenId | null;
  /** The vehicle the request is about. */
  vehicleId: VehicleId | null;
  /** While the request is being sent: its buttons ignore presses. */
  isLoading: boolean;
  /** Whether the chosen Expert can take a used-vehicle evaluation. */
  isUVEMatch: boolean;
  /** Whether the chosen Expert works on the vehicle's make. */
  isVehicleMatch: boolean;
  /** Epoch milliseconds written by a deferred trigger, which waits until it reads its own stamp. */
  lastUpdatedTime: number | null;
  personalInfo: PersonalInfo;
};

export type CreateIssueContextValue = RequestInProgress & {
  /** Everything back to its initial value, the personal details seeded from the current user. */
  onClear: () => void;
  setLastUpdatedTime: (time: number) => void;
  setRequestType: (requestType: RequestType | null) => void;
  setTokenId: (update: { tokenId: TokenId | null }) => void;
  setVehicleId: (update: { isVehicleMatch?: boolean; vehicleId?: VehicleId | null }) => void;
};

export const initialState: RequestInProgress = {
  requestType: null,
  tokenId: null,
  vehicleId: null,
  isLoading: false,
  isUVEMatch: true,
  isVehicleMatch: true,
  lastUpdatedTime: null,
  personalInfo: getInitialPersonalInfo(null),
};

/** What a reader outside the provider gets: the initial record and operations that do nothing. */
export const defaultCreateIssueContext: CreateIssueContextValue = {
  ...initialState,
  onClear: () => undefined,
  setLastUpdatedTime: () => undefined,
  setRequestType: () => undefined,
  setTokenId: () => undefined,
  setVehicleId: () => undefined,
};

export const CreateIssueContext = createContext<CreateIssueContextValue>(defaultCreateIssueContext);

/** The request in progress; emptied when the app forgets the signed-in user. */
export function CreateIssueProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [request, setRequest] = useState<RequestInProgress>(() => ({
    ...initialState,
    personalInfo: getInitialPersonalInfo(user),
  }));

  const resetRequest = useCallback(() => setRequest(initialState), []);
  useResetOnClearAppState(resetRequest);

  // Every write is an update of the latest record, so writes made in one handler apply in order.
  const value = useMemo<CreateIssueContextValue>(
    () => ({
      ...request,
      onClear: () => setRequest({ ...initialState, personalInfo: getInitialPersonalInfo(user) }),
      setLastUpdatedTime: (lastUpdatedTime) =>
        setRequest((current) => ({ ...current, lastUpdatedTime })),
      setRequestType: (requestType) => setRequest((current) => ({ ...current, requestType })),
      setTokenId: ({ tokenId }) => setRequest((current) => ({ ...current, tokenId })),
      setVehicleId: ({ isVehicleMatch, vehicleId }) =>
        setRequest((current) => ({
          ...current,
          isVehicleMatch: Boolean(isVehicleMatch),
          vehicleId: vehicleId || null,
        })),
    }),
    [request, user],
  );

  return <CreateIssueContext.Provider value={value}>{children}</CreateIssueContext.Provider>;
}

export function useCreateIssueContext(): CreateIssueContextValue {
  return useContext(CreateIssueContext);
}
