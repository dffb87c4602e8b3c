/*
 * Exercises the experts context through its real provider, with the REST list, the garage query
 * and the service request context under the test's control. `setUp` builds the provider tree, and
 * a probe inside it records each value the context gives out, so tests act through that value and
 * then wait for the next one. The cases cover fetching and caching the list, the online flags,
 * filters and order, and the chosen Expert's status. A last test reads the context without a
 * provider.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Observable } from 'rxjs';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { QAControlsProvider, useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { ChosenExpertStatus } from '@domain/serviceRequests/chosenExpert/ChosenExpertStatus';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import {
  ExpertsProvider,
  ExpertStatus,
  FilterType,
  SortBy,
  useExperts,
  type ExpertsContextValue,
  type ServiceProvider,
} from '@domain/experts/ExpertsProvider';

/**
 * Both make fields may be null, since a vehicle yields a filter only when it has an id and a name
 * for its make.
 */
type Vehicle = { id: string; makeId: string | null; vehicleMake: string | null };

/**
 * Present from the start, before any garage data. The checks use deep equality, so id, label and
 * type all have to match what the provider creates.
 */
const ONLINE_ONLY = { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE };
/**
 * A make filter takes its id from `makeId` and its label from `vehicleMake`.
 */
const FORD = { id: '4', label: 'Ford', type: FilterType.MAKE };
const KIA = { id: '7', label: 'Kia', type: FilterType.MAKE };

const AVAILABLE = makeExpert({ user_id: 201, status: ExpertStatus.AVAILABLE });
const BUSY = makeExpert({ user_id: 202, status: ExpertStatus.BUSY });
const OFFLINE = makeExpert({ user_id: 204, status: ExpertStatus.UNAVAILABLE });
/**
 * Appears only in the list that includes test Experts, so id 205 shows which of the two lists is
 * on screen.
 */
const TESTER = makeExpert({ user_id: 205, status: ExpertStatus.AVAILABLE });

/**
 * Ends just before the flag's value, so what follows it in a requested path is exactly `true` or
 * `false`.
 */
const LIST_PATH = 'v1/user/service_provider_list/?include_test_experts=';

/** A garage whose answer the test sets; every query reads the vehicles held at that time. */
function createGarage(vehicles: Vehicle[]) {
  // Tests replace `vehicles` between fetches and read `sent` to learn how many requests were made.
  const garage = { vehicles, sent: 0 };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted on subscription, which is when Apollo really runs the request, so a skipped
        // query leaves it at 0.
        garage.sent += 1;
        // `__typename` and `id` together let the cache identify each vehicle across replies.
        observer.next({
          data: {
            userVehicles: garage.vehicles.map((vehicle) => ({
              __typename: 'UserVehicleType',
              ...vehicle,
            })),
          },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
  return { garage, client };
}

type Seen = {
  experts: ExpertsContextValue;
  qa: ReturnType<typeof useQAControlsContext>;
  authentication: ReturnType<typeof useAuthenticationContext>;
};
/** The latest value, and the list value of every render in order. */
type Probe = { current: Seen | null; history: ExpertsContextValue[] };

function ProbeView({ probeRef }: { probeRef: Probe }) {
  const experts = useExperts();
  const qa = useQAControlsContext();
  const authentication = useAuthenticationContext();
  // Without a dependency list the effect runs after each committed render, so no value that
  // reached the screen is left out of the history.
  useEffect(() => {
    probeRef.current = { experts, qa, authentication };
    probeRef.history.push(experts);
  });
  return null;
}

/**
 * By default the lists differ only by the tester, the garage is empty and no Expert is chosen by
 * the test. All clients are created anew per call, so nothing cached carries over between tests.
 */
function setUp({
  lists = { false: [AVAILABLE, BUSY, OFFLINE], true: [AVAILABLE, BUSY, OFFLINE, TESTER] },
  request = {},
  vehicles = [],
}: {
  /**
   * Keyed by the value of the testers flag as text. An `Error` in place of a list makes that
   * request fail.
   */
  lists?: Record<'true' | 'false', ServiceProvider[] | Error>;
  request?: Partial<CreateIssueContextValue>;
  vehicles?: Vehicle[];
} = {}) {
  const queryClient = createTestQueryClient();
  const { client, garage } = createGarage(vehicles);
  const probeRef: Probe = { current: null, history: [] };
  // Only records calls. It does not change the context, so `isExpertOnline` keeps the value the
  // test gave until `rerender` supplies another.
  const setIsExpertOnline = jest.fn();
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    // Cutting the prefix off a path that ends in `=false` leaves `false`, which picks the list.
    // The lookup happens at each request, so a test that changes `lists` changes the next answer.
    const list = lists[path.slice(LIST_PATH.length) as 'true' | 'false'];
    if (list instanceof Error) throw list;
    return { data: { result: list } };
  });

  // A function of the request value, so that a rerender reuses the same clients and probe, and the
  // providers keep their state. The test's value is spread last and can override the defaults.
  const tree = (value: Partial<CreateIssueContextValue>): ReactElement => (
    <SessionTestProviders queryClient={queryClient}>
      <QAControlsProvider>
        <ApolloProvider client={client}>
          <CreateIssueContext.Provider
            value={{ ...defaultCreateIssueContext, setIsExpertOnline, ...value }}
          >
            <ExpertsProvider>
              <ChosenExpertStatus />
              <ProbeView probeRef={probeRef} />
            </ExpertsProvider>
          </CreateIssueContext.Provider>
        </ApolloProvider>
      </QAControlsProvider>
    </SessionTestProviders>
  );
  const view = render(tree(request));
  // Fails with a clear message when read too early, instead of a null error deep inside a test.
  const seen = () => {
    if (!probeRef.current) throw new Error('The provider has not rendered');
    return probeRef.current;
  };
  return {
    client,
    // Functions rather than values, because the probe is replaced on each render and a copy taken
    // here would go stale.
    current: () => seen().experts,
    garage,
    get,
    history: () => probeRef.history,
    seen,
    queryClient,
    setIsExpertOnline,
    // The new value is merged with the defaults, not with the previous request, so fields that
    // should stay must be passed again.
    rerender: (value: Partial<CreateIssueContextValue>) => view.rerender(tree(value)),
  };
}

// The cache tells its readers a moment after a fetch ends: wait until the provider shows the list.
async function refetchList(
  current: () => ExpertsContextValue,
  expected: readonly ServiceProvider[],
) {
  // Awaiting the refetch inside `act` lets the state updates it causes be applied before the
  // check.
  await act(async () => {
    await current().refetch();
  });
  await waitFor(() => expect(current().experts).toEqual(expected));
}

/**
 * Gives undefined while there is no list, so a surrounding `waitFor` fails its comparison and
 * tries again.
 */
const listIds = (experts: readonly ServiceProvider[] | undefined) =>
  experts?.map(({ user_id }) => user_id);

// Signed in by default. Tests of the signed-out state store an empty session over this one before
// they call `setUp`.
beforeEach(() => storeSession({ authToken: 'diyer-token', userId: '101' }));
afterEach(() => jest.restoreAllMocks());

describe('ExpertsProvider', () => {
  it('fetches the list once signed in and tells that an Expert is online and one is busy', async () => {
    const { current, get, history } = setUp();
    await waitFor(() => {
      expect(listIds(current().experts)).toEqual([201, 202, 204]);
      expect(current()).toMatchObject({ isAllOffline: false, hasBusy: true, isFetching: false });
    });
    // Exactly one request, and for the list without testers.
    expect(get.mock.calls).toEqual([[`${LIST_PATH}false`]]);
    // The flags come in the same render as the list, never one render later.
    const flagsBesideTheList = history()
      .filter(({ experts }) => experts !== undefined)
      .map(({ hasBusy, isAllOffline }) => ({ hasBusy, isAllOffline }));
    // The expected array is derived from the actual one, so the lengths agree and only the flags
    // are compared. A single render with the list but older flags is enough to fail.
    expect(flagsBesideTheList).toEqual(
      flagsBesideTheList.map(() => ({ hasBusy: true, isAllOffline: false })),
    );
  });

  // The lists by flag value, then the expected `hasBusy`. A busy Expert does not count as online,
  // so a list of busy and offline ones is all offline and has someone busy at once.
  it.each<[string, Record<'true' | 'false', ServiceProvider[] | Error>, boolean]>([
    ['an empty list', { false: [], true: [] }, false],
    ['a list of busy and offline Experts', { false: [BUSY, OFFLINE], true: [] }, true],
    ['a failed fetch', { false: new Error('Network Error'), true: [] }, false],
  ])('counts %s as all offline', async (_name, lists, hasBusy) => {
    const { current, get } = setUp({ lists });
    // Waits for the request first: `isFetching` may be false before the fetch has begun, and the
    // next wait would then end too early.
    await waitFor(() => expect(get).toHaveBeenCalled());
    await waitFor(() => expect(current().isFetching).toBe(false));
    expect(current()).toMatchObject({ isAllOffline: true, hasBusy });
  });

  it('counts all offline before the list has been fetched', async () => {
    storeSession({});
    const { current, get, seen } = setUp();
    // The session has been read by now, so the missing request is due to the missing token and not
    // to a start-up still under way.
    await waitFor(() => expect(seen().authentication.hasInitialized).toBe(true));
    expect(current()).toMatchObject({ experts: undefined, isAllOffline: true, hasBusy: false });
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps one cached list per setting of the testers switch', async () => {
    const { current, get, seen, queryClient } = setUp();
    await waitFor(() => expect(listIds(current().experts)).toEqual([201, 202, 204]));

    act(() => seen().qa.setIncludeTestExperts(true));
    await waitFor(() => expect(listIds(current().experts)).toEqual([201, 202, 204, 205]));
    // The flag is part of the query key, which is why the two lists do not overwrite each other.
    expect(queryClient.getQueryData([QUERIES.EXPERTS, true])).toHaveLength(4);

    // The first list shows from the cache at once, before its refetch answers.
    get.mockImplementation(() => new Promise(() => undefined));
    act(() => seen().qa.setIncludeTestExperts(false));
    // Checked right after the switch without waiting, so the list can only have come from the
    // cache.
    expect(listIds(current().experts)).toEqual([201, 202, 204]);
    // The stub's promise never settles, so the refetch stays open and the next check sees the
    // cached list still shown during it.
    await waitFor(() => expect(current().isFetching).toBe(true));
    expect(listIds(current().experts)).toEqual([201, 202, 204]);
    expect(get.mock.calls.map(([path]) => path)).toContain(`${LIST_PATH}true`);
  });

  it('starts with the online-only filter, then the makes of the garage', async () => {
    // Four vehicles leave one make: v1 and v2 share id 4, v3 has no make id and v4 has no make
    // name.
    const { current, garage } = setUp({
      vehicles: [
        { id: 'v1', makeId: '4', vehicleMake: 'Ford' },
        { id: 'v2', makeId: '4', vehicleMake: 'Ford' },
        { id: 'v3', makeId: null, vehicleMake: 'Kia' },
        { id: 'v4', makeId: '7', vehicleMake: null },
      ],
    });
    await waitFor(() => expect(garage.sent).toBe(1));
    await waitFor(() => expect(current().filters).toEqual([ONLINE_ONLY, FORD]));
    expect(current().sortBy).toBe(SortBy.RECOMMENDED);
  });

  it('adds the makes again, removed ones included, when the garage gains or loses a vehicle', async () => {
    const { client, current, garage } = setUp({
      vehicles: [{ id: 'v1', makeId: '4', vehicleMake: 'Ford' }],
    });
    await waitFor(() => expect(current().filters).toEqual([ONLINE_ONLY, FORD]));
    act(() => current().removeFilter(FORD));
    act(() => current().removeFilter(ONLINE_ONLY));
    expect(current().filters).toEqual([]);

    garage.vehicles = [...garage.vehicles, { id: 'v2', makeId: '7', vehicleMake: 'Kia' }];
    // The query is refetched by its operation name, so this string has to match the name used in
    // the provider.
    await act(() => client.refetchQueries({ include: ['ExpertsContext_userVehicles'] }));
    // Ford was removed by hand and returns along with Kia, because a change in the garage adds all
    // its makes again, not just the new one.
    await waitFor(() => expect(current().filters).toEqual([FORD, KIA]));

    // A deleted vehicle's make stays; the online-only filter does not come back.
    garage.vehicles = [garage.vehicles[1]!];
    await act(() => client.refetchQueries({ include: ['ExpertsContext_userVehicles'] }));
    expect(current().filters).toEqual([FORD, KIA]);
  });

  it('reads no garage without a sign-in token', async () => {
    storeSession({});
    const { current, garage, seen } = setUp({
      vehicles: [{ id: 'v1', makeId: '4', vehicleMake: 'Ford' }],
    });
    await waitFor(() => expect(seen().authentication.hasInitialized).toBe(true));
    // Not even one request went out, so the query was held back rather than its answer ignored.
    expect(garage.sent).toBe(0);
    expect(current().filters).toEqual([ONLINE_ONLY]);
  });

  it('keeps filters and order through sign-out, while the list goes with the cache', async () => {
    const { client, current, seen, queryClient } = setUp();
    await waitFor(() => expect(current().experts).toHaveLength(3));
    // Both changes go in before the sign-out, so the final check can tell kept values from the
    // defaults.
    act(() => {
      current().addFilter(KIA);
      current().setSortBy(SortBy.NEWEST);
    });

    // Sign-out in three steps: the session goes first, then the list's cache and Apollo's.
    // `clearStore` does not refetch active queries, unlike `resetStore`.
    await act(async () => {
      seen().authentication.onClear();
      queryClient.clear();
      await client.clearStore();
    });
    await waitFor(() => expect(current().experts).toBeUndefined());
    expect(current()).toMatchObject({ filters: [ONLINE_ONLY, KIA], sortBy: SortBy.NEWEST });
  });

  it('clears every filter and the order, then works the flags out again at the next fetch', async () => {
    const { current, get } = setUp();
    await waitFor(() => expect(current().hasBusy).toBe(true));
    act(() => {
      current().setSortBy(SortBy.RATING);
      current().clearAllFilters();
    });
    // The list in hand still has a busy Expert, yet `hasBusy` is false: clearing resets the flags
    // without working them out from that list.
    expect(current()).toMatchObject({
      filters: [],
      sortBy: SortBy.RECOMMENDED,
      hasBusy: false,
      isAllOffline: false,
    });
    // An answer held back until the test lets it go, so the fetch is seen starting and ending.
    let answer: () => void = () => undefined;
    // `answer` does nothing until a request has been made, since the stub assigns the real one at
    // that point.
    get.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: { result: [BUSY] } }))),
    );
    await act(async () => {
      // Not awaited on purpose: the promise settles only after `answer` is called further down, so
      // awaiting it here would block the test.
      void current().refetch();
    });
    await waitFor(() => expect(current().isFetching).toBe(true));
    act(() => answer());
    await waitFor(() => expect(current().hasBusy).toBe(true));
    // The fetch brought the flags back but not the online-only filter.
    expect(current().filters).toEqual([]);
  });

  // The last column is the value the flag should be set to; null means the setter must not be
  // called.
  it.each<[string, ServiceProvider['status'], boolean, boolean | null]>([
    ['turns the chosen Expert offline when busy', ExpertStatus.BUSY, true, false],
    ['turns the chosen Expert online when available', ExpertStatus.AVAILABLE, false, true],
    ['leaves a flag that already agrees', ExpertStatus.AVAILABLE, true, null],
  ])('%s', async (_name, status, isExpertOnline, expected) => {
    const chosen = makeExpert({ user_id: 301, status });
    // `spId` is text here while `user_id` is the number 301, and the two still have to match.
    const { current, setIsExpertOnline } = setUp({
      lists: { false: [chosen], true: [] },
      request: { spId: '301', isExpertOnline },
    });
    await waitFor(() => expect(current().experts).toHaveLength(1));
    await waitFor(() =>
      expect(setIsExpertOnline.mock.calls).toEqual(expected === null ? [] : [[expected]]),
    );
  });

  it('follows the chosen Expert into a refetched list, and leaves the flag for one not listed', async () => {
    // Kept in a variable because the stub reads it at each request: replacing `lists.false`
    // decides what the next refetch returns.
    const lists = { false: [AVAILABLE], true: [] as ServiceProvider[] };
    const { current, rerender, setIsExpertOnline } = setUp({
      lists,
      request: { spId: 201, isExpertOnline: true },
    });
    await waitFor(() => expect(current().experts).toHaveLength(1));

    lists.false = [{ ...AVAILABLE, status: ExpertStatus.BUSY }];
    await refetchList(current, lists.false);
    // The flag was true and the refetched entry is busy, so one call with false is expected.
    await waitFor(() => expect(setIsExpertOnline.mock.calls).toEqual([[false]]));

    rerender({ spId: 999, isExpertOnline: true });
    lists.false = [OFFLINE];
    await refetchList(current, lists.false);
    // Id 999 is not in the list, so its status is unknown and the flag is left alone. The one call
    // counted is the earlier one.
    expect(setIsExpertOnline).toHaveBeenCalledTimes(1);
  });
});

describe('the experts list outside its provider', () => {
  it('is empty and does nothing', async () => {
    let value: ExpertsContextValue | null = null;
    function Reader() {
      value = useExperts();
      return null;
    }
    render(<Reader />);
    // The default differs from a provider that has not fetched yet: the list is empty rather than
    // undefined, and `isAllOffline` is false rather than true.
    expect(value).toMatchObject({
      experts: [],
      filters: [],
      hasBusy: false,
      isAllOffline: false,
      isFetching: false,
      sortBy: SortBy.RECOMMENDED,
    });
    // Callers may await `refetch` without a provider too; it resolves with nothing.
    await expect(value!.refetch()).resolves.toBeUndefined();
  });
});
