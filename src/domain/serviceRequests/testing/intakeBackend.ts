/*
 * Keeps a list of vehicles in memory and answers the intake's GraphQL operations from it through a
 * schema-checked client. The resolvers and the returned `state` share one object, so a test can
 * change the list or set `isListFailing` midway and the next reply follows. Creating or deleting a
 * vehicle replaces the array, which leaves the caller's own array as it was.
 */
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import type { FakeVehicle } from '../../vehicles/testing/garageBackend';

const NOT_FOUND = new Error('Not found');

type CreateInput = { makeId: string; modelId: string; vehicleYear: string };

/**
 * A garage back end for the intake: the vehicle list, one vehicle, creating and removing
 * vehicles, executed against the stand-in's schema; replies can be held back or made to fail.
 */
export function createIntakeBackend(vehicles: FakeVehicle[]) {
  const state = {
    vehicles: [...vehicles],
    isListFailing: false,
    nextId: 100,
    sent: [] as SentOperation[],
  };

  // An unknown id throws, so the operation fails instead of answering with null.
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
      // Ids count up from 100: the first created vehicle gets "100", the second "101".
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
      // Called only for its throw: without it, deleting an unknown id would still answer
      // "deleted".
      findVehicle(uvId);
      state.vehicles = state.vehicles.filter((vehicle) => vehicle.id !== uvId);
      return { status: 'deleted' };
    },
  };

  return { ...createSchemaCheckedClient({ log: state, rootValue }), state };
}

export type IntakeBackend = ReturnType<typeof createIntakeBackend>;
