import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from '../native';

jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(ExpoStoreReview);

afterEach(() => jest.clearAllMocks());

describe('storeReview', () => {
  it.each([
    ['asks for the prompt on a device that has one', true, 1],
    ['asks nothing of a device without a prompt', false, 0],
  ])('%s', async (_case, hasAction, requests) => {
    sdk.hasAction.mockResolvedValue(hasAction);
    await storeReview.requestReview();
    expect(sdk.requestReview).toHaveBeenCalledTimes(requests);
  });
});
