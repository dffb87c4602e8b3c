import type { StoreReview } from './types';

// Web and Jest builds have no store: the requests are only counted.
let requestCount = 0;

export const storeReview: StoreReview = {
  requestReview: async () => {
    requestCount += 1;
  },
};

/** How many review prompts were asked for since the last reset. */
export function getRecordedReviewRequests(): number {
  return requestCount;
}

export function resetRecordedReviewRequests(): void {
  requestCount = 0;
}
