import type { Iterable, IterableConfig, IterableUserFields } from './types';

type SimulatedIterableState = {
  starts: { apiKey: string; config: IterableConfig }[];
  email: string | null;
  userUpdates: { fields: IterableUserFields; shouldMergeNestedObjects: boolean }[];
};

const state: SimulatedIterableState = { starts: [], email: null, userUpdates: [] };

export const iterable: Iterable = {
  initialize: async (apiKey, config) => {
    state.starts.push({ apiKey, config });
    return true;
  },
  setEmail: (email) => {
    state.email = email;
  },
  updateUser: (fields, shouldMergeNestedObjects) => {
    state.userUpdates.push({ fields, shouldMergeNestedObjects });
  },
};

/** What the simulated SDK has been told so far. */
export function getSimulatedIterableState(): Readonly<SimulatedIterableState> {
  return { ...state, starts: [...state.starts], userUpdates: [...state.userUpdates] };
}

export function resetSimulatedIterable(): void {
  state.starts.length = 0;
  state.userUpdates.length = 0;
  state.email = null;
}
