/*
 * Follows request statuses through the real store with a fake REST layer and a fake clock, then
 * checks that clearing restores the initial state. User statuses fall back to idle after a delay,
 * while the service-request status keeps its outcome. Replies held back by a deferred promise let
 * a test look at the state while a request is still under way.
 */
import { clearAllSlices } from '../clearAllSlices';
import { API_STATUS_RESET_DELAY_MS } from '../resetApiStatusMiddleware';
import { getActiveJobsAndCalls } from '../serviceRequestSlice';
import { setAllSkills } from '../skillsSlice';
import { generateStore } from '../store';
import { replyError, replyResult } from '../testing/fakeRestAdapter';
import { generateDeferred, generateStoreTestBed } from '../testing/storeTestBed';
import { getUserAverageSPRating } from '../userSlice';

const RATING_URL = 'v1/rating/average/sp/201';
const ACTIVE_CALL_URL = 'v1/call_log/active_call/';
const ACTIVE_CALL = {
  has_open_job: false,
  is_active: true,
  user_id: '101',
  active_calls: [{ batch_id: 'b-1', meeting_id: 'm-1' }],
};

let bed: ReturnType<typeof generateStoreTestBed>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  bed = generateStoreTestBed();
});

afterEach(() => {
  bed.end();
  jest.useRealTimers();
});

describe('status fields', () => {
  it('shows a user action as loading, then succeeded for 1500 ms, then idle', async () => {
    // The reply is held back, so the loading state can be seen before the request ends.
    const reply = generateDeferred<ReturnType<typeof replyResult>>();
    bed.rest.on('GET', RATING_URL, () => reply.promise);
    const userState = () => bed.store.getState().userState;

    const run = bed.store.dispatch(getUserAverageSPRating(201));
    // Read without awaiting: the status changes as soon as the action is dispatched.
    expect(userState().getUserAverageSPRatingStatus).toBe('loading');

    reply.resolve(replyResult({ avg_sp_rating: 4.8 }));
    await run;
    expect(userState().getUserAverageSPRatingStatus).toBe('succeeded');

    // Checks the edge of the delay: 1 ms before it the status still shows the outcome, and the
    // last millisecond turns it to idle.
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS - 1);
    expect(userState().getUserAverageSPRatingStatus).toBe('succeeded');
    jest.advanceTimersByTime(1);
    expect(userState().getUserAverageSPRatingStatus).toBe('idle');
    // The reset touches the status alone; the fetched rating stays.
    expect(userState().averageExpertRating).toEqual({ avg_sp_rating: 4.8 });
  });

  it('keeps a service-request outcome, so each completed run is seen as a change', async () => {
    bed.rest.on('GET', ACTIVE_CALL_URL, () => replyResult(ACTIVE_CALL));
    const seen: string[] = [];
    // The listener runs on each dispatch, so a status is noted just when it differs from the last
    // one noted.
    bed.store.subscribe(() => {
      const status = bed.store.getState().serviceRequestState.getActiveJobsAndCallsStatus;
      if (status !== seen.at(-1)) seen.push(status);
    });

    await bed.store.dispatch(getActiveJobsAndCalls());
    // An idle reset in this time would appear in the list between the two runs.
    jest.advanceTimersByTime(2 * API_STATUS_RESET_DELAY_MS);
    await bed.store.dispatch(getActiveJobsAndCalls());
    jest.advanceTimersByTime(2 * API_STATUS_RESET_DELAY_MS);

    expect(seen).toEqual(['loading', 'succeeded', 'loading', 'succeeded']);
    expect(bed.store.getState().serviceRequestState.activeJobsAndCalls).toEqual(ACTIVE_CALL);
  });

  // The first run ends at 0 ms, so its reset is due at 1500 ms. The second run starts at 750 ms
  // and is still waiting when that reset fires, so the status reads idle in the middle of it. Its
  // own reply then sets succeeded.
  it('resets to idle even when another run has started meanwhile', async () => {
    const secondReply = generateDeferred<ReturnType<typeof replyResult>>();
    const replies = [Promise.resolve(replyResult({ avg_sp_rating: 4 })), secondReply.promise];
    bed.rest.on('GET', RATING_URL, () => replies.shift() ?? secondReply.promise);

    await bed.store.dispatch(getUserAverageSPRating(201));
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS / 2);
    const secondRun = bed.store.dispatch(getUserAverageSPRating(201));
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS / 2);
    expect(bed.store.getState().userState.getUserAverageSPRatingStatus).toBe('idle');

    secondReply.resolve(replyResult({ avg_sp_rating: 5 }));
    await secondRun;
    expect(bed.store.getState().userState.getUserAverageSPRatingStatus).toBe('succeeded');
  });

  it('fails with the reply’s message, or an empty one when no reply came', async () => {
    // Just the URL for expert 201 has a reply. The request for 999 below gets none, which gives
    // the empty message.
    bed.rest.on('GET', RATING_URL, () => replyError(500, 'Rating service down'));

    await expect(bed.store.dispatch(getUserAverageSPRating(201)).unwrap()).rejects.toMatchObject({
      message: 'Rating service down',
    });
    await expect(bed.store.dispatch(getUserAverageSPRating(999)).unwrap()).rejects.toMatchObject({
      message: '',
    });
    // No time has passed on the fake clock, so no reset has turned the status to idle.
    expect(bed.store.getState().userState.getUserAverageSPRatingStatus).toBe('failed');
  });
});

describe('clearing', () => {
  // Gives the user, service-request and skills slices values that differ from their initial ones,
  // so that clearing has something to undo.
  const fillEverySlice = async (store: ReturnType<typeof generateStoreTestBed>['store']) => {
    bed.rest.on('GET', ACTIVE_CALL_URL, () => replyResult(ACTIVE_CALL));
    bed.rest.on('GET', RATING_URL, () => replyResult({ avg_sp_rating: 4.8 }));
    await store.dispatch(getActiveJobsAndCalls());
    await store.dispatch(getUserAverageSPRating(201));
    store.dispatch(setAllSkills({ skills: [{ id: 1, description: 'Engine' }] }));
  };

  it('the clearing dispatches the five clear actions in order, back to every initial value', async () => {
    await fillEverySlice(bed.store);
    const dispatched: string[] = [];
    // `clearAllSlices` takes the dispatch function as its argument. This one notes the type and
    // passes the action on, so the order and the effect are checked in one run.
    clearAllSlices((action) => {
      dispatched.push(action.type);
      return bed.store.dispatch(action);
    });

    expect(dispatched).toEqual([
      'users/clearUserState',
      'appStateSlice/clearAppState',
      'vehicleSlice/clearVehicleState',
      'skillsSlice/clearSkillsState',
      'serviceRequest/clearServiceRequestState',
    ]);
    // A newly built store supplies the expected values, so a field added later is covered without
    // changing the test.
    expect(bed.store.getState()).toEqual(generateStore().getState());
    // These two flags start as true. They are checked by literal value because the comparison with
    // a new store would still pass if the initial values themselves changed.
    expect(bed.store.getState().appState.isAppInitializing).toBe(true);
    expect(bed.store.getState().serviceRequestState.isCallPaid).toBe(true);
  });
});
