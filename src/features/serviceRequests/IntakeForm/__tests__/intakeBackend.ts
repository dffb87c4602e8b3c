/*
 * Executes real GraphQL documents in process, giving tests an Apollo Client whose replies come
 * from an in-memory vehicle list. Each operation is first recorded, then waits on the gate held in
 * the shared state, then runs through graphql-js with resolvers that read or replace that list.
 * Tests steer replies by changing the state between calls. A hold has to come before the request
 * it should delay, because the gate is picked up when the request is sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { buildSchema, graphql, print, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import type { FakeVehicle } from '../../../vehicles/Garage/__tests__/garageBackend';

// The stand-in's one SDL: every document the intake sends is checked against it.
const SCHEMA = buildSchema(
  readFileSync(path.join(__dirname, '../../../../../server/schema.graphql'), 'utf8'),
);

const NOT_FOUND = new Error('Not found');

export type Sent = { operationName: string; variables: Record<string, unknown> };

type CreateInput = { makeId: string; modelId: string; vehicleYear: string };

/**
 * A garage back end for the intake: the vehicle list, one vehicle, creating and removing
 * vehicles, executed against the stand-in's schema; replies can be held back or made to fail.
 */
export function createIntakeBackend(vehicles: FakeVehicle[]) {
  // The list is copied, so creating or removing vehicles never changes the array the test passed
  // in.
  const state = {
    vehicles: [...vehicles],
    isListFailing: false,
    nextId: 100,
    sent: [] as Sent[],
    gate: Promise.resolve(),
  };
  // Does nothing until a hold replaces it, so releasing without a hold is harmless.
  let release: () => void = () => undefined;

  // A throw here becomes an entry in the reply's errors, not a failed link.
  const findVehicle = (uvId: string) => {
    const found = state.vehicles.find((vehicle) => vehicle.id === uvId);
    if (!found) throw NOT_FOUND;
    return found;
  };

  const rootValue = {
    userVehicles: () => {
      if (state.isListFailing) throw NOT_FOUND;
      return state.vehicles;
    },
    userVehicle: ({ uvId }: { uvId: string }) => findVehicle(uvId),
    createUserVehicle: ({ payload }: { payload: CreateInput }) => {
      // Ids count up from 100: the first vehicle created gets '100', the next '101'; a year of
      // '2019' gives the name '2019 Added'.
      const created: FakeVehicle = {
        id: String(state.nextId++),
        vehicleName: `${payload.vehicleYear} Added`,
        vehicleMake: 'Added',
        licensePlate: null,
        updatedAt: '2024-06-01T10:00:00Z',
        makeId: Number(payload.makeId),
        latestInspectedVehicle: null,
      };
      state.vehicles = [...state.vehicles, created];
      return created;
    },
    deleteUserVehicle: ({ uvId }: { uvId: string }) => {
      // Called only for its throw: an unknown id must fail instead of being reported as deleted.
      findVehicle(uvId);
      state.vehicles = state.vehicles.filter((vehicle) => vehicle.id !== uvId);
      return { status: 'deleted' };
    },
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<FormattedExecutionResult>((observer) => {
        // Recorded before the gate, so a held request already shows up in the sent names.
        state.sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        });
        void state.gate.then(async () => {
          observer.next(
            await graphql({
              schema: SCHEMA,
              source: print(operation.query),
              rootValue,
              variableValues: operation.variables,
            }),
          );
          observer.complete();
        });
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

  return {
    client,
    state,
    /** Replies wait until `release` is called. */
    hold() {
      // Release puts an open gate back before resolving the held one, so later requests pass at
      // once.
      state.gate = new Promise((resolve) => {
        release = () => {
          state.gate = Promise.resolve();
          resolve();
        };
      });
    },
    // Wrapped so that the current function is looked up at call time; returning the variable
    // itself would hand out the initial no-op.
    release: () => release(),
    sentNames: () => state.sent.map(({ operationName }) => operationName),
    /** Lets every reply that is not held arrive and render. */
    settle: () => act(() => jest.advanceTimersByTimeAsync(100)),
  };
}

export type IntakeBackend = ReturnType<typeof createIntakeBackend>;
