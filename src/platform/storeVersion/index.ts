export { storeVersion } from './simulated';
export type { StoreVersion, StoreVersionAnswer } from './types';
