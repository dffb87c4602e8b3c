import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RequestType } from '../../foundation/enums/requests';
import { useResetOnClearAppState } from '../../foundation/session/appStateResets';

/** A token id in either of its forms (REST or GraphQL); compared by plain equality. */
export type TokenId = string | number;

export type RequestInProgress = {
  requestType: RequestType | null;
  tokenId: TokenId | null;
  /** While the request is being sent: its buttons ignore presses. */
  isLoading: boolean;
  /** Whether the chosen Expert can take a used-vehicle evaluation. */
  isUVEMatch: boolean;
};

export type CreateIssueContextValue = RequestInProgress & {
  setRequestType: (requestType: RequestType | null) => void;
  setTokenId: (update: { tokenId: TokenId | null }) => void;
};

const EMPTY_REQUEST: RequestInProgress = {
  requestType: null,
  tokenId: null,
  isLoading: false,
  isUVEMatch: true,
};

export const CreateIssueContext = createContext<CreateIssueContextValue>({
  ...EMPTY_REQUEST,
  setRequestType: () => undefined,
  setTokenId: () => undefined,
});

/** The request in progress; emptied when the app forgets the signed-in user. */
export function CreateIssueProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState(EMPTY_REQUEST);

  const resetRequest = useCallback(() => setRequest(EMPTY_REQUEST), []);
  useResetOnClearAppState(resetRequest);

  const value = useMemo<CreateIssueContextValue>(
    () => ({
      ...request,
      setRequestType: (requestType) => setRequest((current) => ({ ...current, requestType })),
      setTokenId: ({ tokenId }) => setRequest((current) => ({ ...current, tokenId })),
    }),
    [request],
  );

  return <CreateIssueContext.Provider value={value}>{children}</CreateIssueContext.Provider>;
}

export function useCreateIssueContext(): CreateIssueContextValue {
  return useContext(CreateIssueContext);
}
