export { storeVersion } from './native';
export type { StoreVersion, StoreVersionAnswer } from './types';
