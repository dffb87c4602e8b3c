export { iterable } from './native';
export type { Iterable, IterableConfig, IterableUserFields } from './types';
