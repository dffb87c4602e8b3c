/*
 * Runs the user provider with the authentication context and an Apollo client against the server
 * at `standIn.origin`, and checks what `useUser` serves as a session starts, changes and ends.
 * `Probe` copies both context values into `auth` and `latest` when it renders, so tests act
 * through the first and read the second. Request bodies collect in `sentBodies`, which lets a test
 * count what was sent. A stored session must be written before `renderProvider` runs.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { parse, type DocumentNode } from 'graphql';
import {
  AuthenticationContextProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '@kit';

import { standInForSuite } from '../../../../jest/standInForSuite';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../../../../server/src/data/accounts';
import { createStore, type Store } from '../../../../server/src/data/store';
import { DEFAULT_API_KEYS, GRAPHQL_PATH } from '../../../../server/src/settings';
import { CurrentUserDocument } from '@graphql';
import { useUser, type UserContextValue } from '../UserContext';
import { UserProvider } from '../UserProvider';

/**
 * The double cast reaches a map that the module's own types do not declare. Entries put here
 * before rendering act as a session kept from an earlier run.
 */
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const seededDiyer = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN)!;

const store: Store = createStore();
let sentBodies: { operationName: string; query: string }[];
let auth: AuthenticationContextValue;
let latest: UserContextValue;

const standIn = standInForSuite({ store });

// Both outlive a single test: a leftover token would sign the next test in, and leftover bodies
// would spoil its request count.
beforeEach(() => {
  storedEntries.clear();
  sentBodies = [];
});

// A client like the app's: the API key always, the bearer token of the current sign-in.
function createTestClient() {
  const recordingFetch: typeof fetch = (input, init) => {
    // Recorded before sending, so a request that the server refuses is counted too.
    sentBodies.push(JSON.parse(String(init?.body)));
    return fetch(input, init);
  };
  // The callback runs for each request and reads `auth` then. A token fixed when the client is
  // created would miss a later sign-in.
  const withToken = new SetContextLink(() => ({
    headers: { 'X-API-KEY': DEFAULT_API_KEYS[0], authorization: `Bearer ${auth.authToken}` },
  }));
  // Each call makes a new cache, so a user loaded by one test cannot answer the query of the next.
  return new ApolloClient({
    link: ApolloLink.from([
      withToken,
      new HttpLink({ uri: `${standIn.origin}${GRAPHQL_PATH}`, fetch: recordingFetch }),
    ]),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
}

function Probe() {
  auth = useAuthenticationContext();
  latest = useUser();
  return null;
}

async function renderProvider() {
  render(
    <AuthenticationContextProvider>
      <ApolloProvider client={createTestClient()}>
        <UserProvider>
          <Probe />
        </UserProvider>
      </ApolloProvider>
    </AuthenticationContextProvider>,
  );
  await waitFor(() => expect(auth.hasInitialized).toBe(true));
}

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition ? definition.name?.value : undefined,
  );

describe('UserProvider', () => {
  it('sends nothing and serves no user while signed out', async () => {
    await renderProvider();
    // No event marks a request that is not made, so the test leaves 50 ms for a stray one to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentBodies).toEqual([]);
    expect(latest).toMatchObject({ user: null, isFetching: false });
  });

  it('on sign-in fetches the user with the query and every user fragment', async () => {
    await renderProvider();
    act(() => auth.onLogin({ authToken: SEEDED_DIYER_TOKEN, userId: seededDiyer.user.id }));
    // Checked without waiting: loading is already reported when the token arrives, so a screen can
    // tell "not yet loaded" from "no user".
    expect(latest).toMatchObject({ user: null, isFetching: true });

    await waitFor(() => expect(latest.isFetching).toBe(false));
    expect(latest.user).toMatchObject(seededDiyer.user);
    expect(sentBodies).toHaveLength(1);
    expect(sentBodies[0].operationName).toBe('currentUser');
    // The whole registered document travels: the query and the 34 fragments it spreads.
    expect(definitionNames(parse(sentBodies[0].query))).toEqual(
      definitionNames(CurrentUserDocument),
    );
    expect(CurrentUserDocument.definitions).toHaveLength(35);
  });

  it('loads the user of a restored session, then drops it at once on sign-out', async () => {
    storedEntries.set('authToken', SEEDED_DIYER_TOKEN);
    storedEntries.set('userId', seededDiyer.user.id);
    await renderProvider();
    await waitFor(() => expect(latest.user?.fullName).toBe('Maya Okafor'));

    act(() => auth.onClear());
    // Again no waiting, and the count stays at 1: the record goes with the token and not with a
    // further reply.
    expect(latest).toMatchObject({ user: null, isFetching: false });
    expect(sentBodies).toHaveLength(1);
  });

  it('refetch asks the server again and serves the new record', async () => {
    storedEntries.set('authToken', SEEDED_DIYER_TOKEN);
    storedEntries.set('userId', seededDiyer.user.id);
    await renderProvider();
    await waitFor(() => expect(latest.user?.state).toBe('Texas'));

    const account = store.accounts.find((candidate) => candidate.user.id === seededDiyer.user.id)!;
    // Only the server's record changes. The client still holds "Texas", so "Oregon" can reach it
    // only through a second request.
    account.user = { ...account.user, state: 'Oregon' };
    await act(() => latest.refetch());

    expect(latest.user?.state).toBe('Oregon');
    expect(sentBodies).toHaveLength(2);
  });

  it('serves no user when the server refuses the token', async () => {
    await renderProvider();
    act(() => auth.onLogin({ authToken: 'not-a-session', userId: '1' }));
    await waitFor(() => expect(latest.isFetching).toBe(false));
    expect(sentBodies).toHaveLength(1);
    // With no user in the reply, the provider's `?? null` turns the missing record into null.
    expect(latest.user).toBeNull();
  });
});

describe('useUser outside a provider', () => {
  it('gives no user and a refetch that does nothing', async () => {
    render(<Probe />);
    expect(latest).toMatchObject({ user: null, isFetching: false });
    await expect(latest.refetch()).resolves.toBeUndefined();
  });
});
