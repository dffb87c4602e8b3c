/*
 * Renders the issue and vehicle rows together and checks which of them appear for given match
 * flags and ids. Categories come from a spy on `apiClient.get`, vehicles from an Apollo link that
 * answers in process. The issue row is mounted twice, so the call counts also show that two
 * readers share one category fetch.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { SkillNotMatchDataLayer, VehicleNotMatchDataLayer } from '..';

const CATEGORIES = [
  { id: 1, description: 'General' },
  { id: 6, description: 'Brake and Hub' },
];
/**
 * `__typename` with `id` lets the Apollo cache keep each vehicle as its own entry, such as
 * `UserVehicleType:31`.
 */
const VEHICLES = [
  { __typename: 'UserVehicleType', id: '31', vehicleName: '2019 Ford F-150' },
  { __typename: 'UserVehicleType', id: '32', vehicleName: '2021 Kia Soul' },
];

function createClient() {
  // Answers whatever operation it is given with the same vehicles, then completes, so no request
  // leaves the test.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { userVehicles: VEHICLES } });
        observer.complete();
      }),
  );
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
}

function renderRows(request: Partial<CreateIssueContextValue>) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ApolloProvider client={createClient()}>
        <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, ...request }}>
          <SkillNotMatchDataLayer />
          <VehicleNotMatchDataLayer />
          <SkillNotMatchDataLayer />
        </CreateIssueContext.Provider>
      </ApolloProvider>
    </QueryClientProvider>,
  );
}

// Gives both lists the time to arrive, so a row that should not show would have shown.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: CATEGORIES } });
});
// Without the restore, the next `spyOn` would return the same spy with its earlier calls, and the
// checks for a single fetch would count across tests.
afterEach(() => jest.restoreAllMocks());

describe('the not-a-match rows', () => {
  it('name the issue and the car of a request the Expert does not suit, from one category fetch', async () => {
    // Each id has the other type from its list: '6' against the number 6, and 32 against the
    // string '32'. The rows appear only if the lookup matches across the two types.
    renderRows({ carIssueId: '6', isSkillMatch: false, isVehicleMatch: false, vehicleId: 32 });
    expect(await screen.findAllByText('Vehicle issue: Brake and Hub')).toHaveLength(2);
    expect(await screen.findByText('Vehicle: 2021 Kia Soul')).toBeTruthy();
    expect(get.mock.calls).toEqual([['v1/issue_category/']]);
  });

  // The last column holds the expected texts in tree order, so an unsuitable issue is listed
  // twice. In the last case both flags are false, yet 99 matches no category and null no vehicle,
  // so nothing is drawn.
  it.each<[string, Partial<CreateIssueContextValue>, string[]]>([
    ['neither row for a matching request', { carIssueId: 6, vehicleId: '31' }, []],
    [
      'only the issue row',
      { carIssueId: 6, isSkillMatch: false, vehicleId: '31' },
      ['Vehicle issue: Brake and Hub', 'Vehicle issue: Brake and Hub'],
    ],
    [
      'only the vehicle row',
      { carIssueId: 6, isVehicleMatch: false, vehicleId: '31' },
      ['Vehicle: 2019 Ford F-150'],
    ],
    [
      'no row while the issue or the car is not known',
      { carIssueId: 99, isSkillMatch: false, isVehicleMatch: false, vehicleId: null },
      [],
    ],
  ])('show %s', async (_name, request, rows) => {
    renderRows(request);
    // An expected empty list would pass at once, before any data arrived, so the wait has to come
    // first.
    await settle();
    // The rows that should show may still be on their way on a busy machine.
    await waitFor(() =>
      expect(screen.queryAllByText(/^Vehicle/).map((row) => row.props.children)).toEqual(rows),
    );
    // Holds for the cases without rows too: the issue row reads the categories before it decides
    // to draw nothing.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
