export { getSimulatedIterableState, iterable, resetSimulatedIterable } from './simulated';
export type { Iterable, IterableConfig, IterableUserFields } from './types';
