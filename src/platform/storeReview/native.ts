import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestReview: async () => {
    if (await ExpoStoreReview.hasAction()) await ExpoStoreReview.requestReview();
  },
};
