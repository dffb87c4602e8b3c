/*
 * Checks what clearing the app state wipes and what it leaves alone. A probe rendered inside the
 * session and feature providers publishes their context values to a module variable, and the test
 * reads and changes state through it. Each place is filled first, then the clearing callback runs,
 * and the same places are read again; without the filling, an empty result would prove nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuthenticationContext } from '@kit';

import {
  CallEventsContextProvider,
  useCallEventsContext,
} from '@features/calls/CallEventsContextProvider';
import {
  EditExpertProfileProvider,
  useEditExpertProfileContext,
} from '@features/experts/EditExpertProfileProvider';
import { initialState } from '@features/experts/profileDraft';
import {
  CreateIssueProvider,
  useCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { makeMetadata, setUserRole } from '@foundation/analytics/metadata';
import { USER_ROLES } from '@foundation/analytics/events';
import { storage } from '@foundation/storage/storage';
import { generateStore, store } from '@foundation/store/store';
import { submitUserRating } from '@foundation/store/userSlice';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { useOnClearAppState } from '@foundation/session/useOnClearAppState';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

type Seen = {
  authentication: ReturnType<typeof useAuthenticationContext>;
  request: ReturnType<typeof useCreateIssueContext>;
  callEvents: ReturnType<typeof useCallEventsContext>;
  expertProfile: ReturnType<typeof useEditExpertProfileContext>;
  apollo: ReturnType<typeof useApolloClient>;
  onClearAppState: () => void;
};

const seen: { current: Seen | null } = { current: null };
const current = () => {
  if (!seen.current) throw new Error('the probe has not rendered');
  return seen.current;
};

function Probe() {
  const value: Seen = {
    authentication: useAuthenticationContext(),
    request: useCreateIssueContext(),
    callEvents: useCallEventsContext(),
    expertProfile: useEditExpertProfileContext(),
    apollo: useApolloClient(),
    onClearAppState: useOnClearAppState(),
  };
  // With no dependency list this runs after every committed render, so `current()` gives the
  // latest context values. An empty list would leave the assertions reading the first ones.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

describe('the app-state clearing', () => {
  it('forgets the session, the caches, the slices and what the next user must not inherit', async () => {
    storeSession({ authToken: 'token-1', userId: '7' });
    const queryClient = createTestQueryClient();
    render(
      <SessionTestProviders queryClient={queryClient}>
        <CreateIssueProvider>
          <CallEventsContextProvider>
            <EditExpertProfileProvider>
              <Probe />
            </EditExpertProfileProvider>
          </CallEventsContextProvider>
        </CreateIssueProvider>
      </SessionTestProviders>,
    );
    // The stored session has to reach the context before anything is cleared, or the null check
    // further down could pass without a sign-out.
    await waitFor(() => expect(current().authentication.authToken).toBe('token-1'));

    act(() => {
      current().request.setRequestType({ requestType: 'EVALUATION' });
      current().request.setTokenId({ tokenId: 42 });
      current().callEvents.setBothUsersJoinTime('1700000000000', heldBatchId('B1'));
      current().callEvents.setCallPaidTime('1700000060000', heldBatchId('B1'));
      current().expertProfile.onUpdateSkills({ skill_ids: ['2'] });
    });
    setUserRole(USER_ROLES.EXPERT);
    queryClient.setQueryData(['getExperts', false], [{ id: 1 }]);
    // Dispatching the pending action alone changes the slice without running the thunk, so no
    // rating is sent.
    store.dispatch(submitUserRating.pending('request-1', {}));
    // The spy still calls through, so the Apollo store is really cleared while the call is
    // counted.
    const clearStore = jest.spyOn(current().apollo, 'clearStore');
    // Guards the equality check after the clearing: the shared store must differ from a fresh one
    // here.
    expect(store.getState()).not.toEqual(generateStore().getState());

    act(() => current().onClearAppState());

    await waitFor(() => expect(current().authentication.authToken).toBeNull());
    const { __entries } = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store');
    await waitFor(() => expect(__entries.size).toBe(0));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(generateStore().getState());
    // The request in progress outlives the session: the next request starts by clearing it.
    expect(current().request).toMatchObject({ requestType: 'EVALUATION', tokenId: 42 });
    expect(current().expertProfile.expertDetails).toEqual(initialState);
    // Batch B1 held 1700000000000 and 1700000060000; after the clearing both read back as empty
    // strings, not as undefined.
    expect(current().callEvents.getCallEventTimes(heldBatchId('B1'))).toEqual({
      bothUsersJoinTime: '',
      callPaidTime: '',
    });
    // The stored copies are checked apart from the context, since resetting one need not reset the
    // other.
    expect([storage.getString('bothUsersJoinTime'), storage.getString('callPaidTime')]).toEqual([
      '',
      '',
    ]);
    // The role is set outside the providers, so unmounting them would not reset it: EXPERT from
    // above must be back to DIYER.
    expect(makeMetadata().userRole).toBe(USER_ROLES.DIYER);
  });
});
