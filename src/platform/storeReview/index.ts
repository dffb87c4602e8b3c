export { getRecordedReviewRequests, resetRecordedReviewRequests, storeReview } from './simulated';
export type { StoreReview } from './types';
