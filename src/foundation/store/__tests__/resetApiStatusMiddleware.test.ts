/*
 * Checks that tearing down a store cancels the status resets still waiting. The fake clock lets
 * the test count those timers and then pass the moment at which they would have fired.
 */
import { API_STATUS_RESET_DELAY_MS } from '../resetApiStatusMiddleware';
import { replyResult } from '../testing/fakeRestAdapter';
import { generateStoreTestBed } from '../testing/storeTestBed';
import { getUserAverageSPRating } from '../userSlice';

const RATING_URL = 'v1/rating/average/sp/201';

let bed: ReturnType<typeof generateStoreTestBed>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  bed = generateStoreTestBed();
  bed.rest.on('GET', RATING_URL, () => replyResult({ avg_sp_rating: 4.8 }));
});

afterEach(() => {
  bed.end();
  jest.useRealTimers();
});

describe('a store torn down', () => {
  it('leaves no status reset waiting, and keeps the outcome it last showed', async () => {
    await bed.store.dispatch(getUserAverageSPRating(201));
    await bed.store.dispatch(getUserAverageSPRating(201));
    // Each finished run leaves its own timer; the second run does not replace the first one's.
    expect(jest.getTimerCount()).toBe(2);

    bed.store.tearDown();
    expect(jest.getTimerCount()).toBe(0);
    // A timer that survived would turn the status to idle here.
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS);
    expect(bed.store.getState().userState.getUserAverageSPRatingStatus).toBe('succeeded');
  });
});
