export { storeReview } from './native';
export type { StoreReview } from './types';
