/*
 * Dispatches the store's asynchronous actions against a fake REST layer and checks the method, URL
 * and body that each one sends. Each test gets a new test bed, whose `sent` list starts empty and
 * collects the requests. The clock stands at a fixed day, so a date that an action takes from
 * today can be compared with a literal.
 */
import { checkIfAnyUserPrompts, saveUserPrompt } from '../appStateSlice';
import {
  endSession,
  getActiveJobsAndCalls,
  getProjectHistory,
  getProjectHistoryDetails,
  getRecentCallHistory,
  getZoomRejoinJWTToken,
  insertSessionId,
  resendReconnectNotificationToExpert,
  resendServiceRequestNotification,
  startRecording,
  stopRecording,
} from '../serviceRequestSlice';
import { getAllSkills } from '../skillsSlice';
import { generateStoreTestBed, type AnyApiThunk } from '../testing/storeTestBed';
import { getUserAverageSPRating, saveUserDeviceToken, submitUserRating } from '../userSlice';
import { getAllVehiclesCascade } from '../vehicleSlice';

let bed: ReturnType<typeof generateStoreTestBed>;

beforeEach(() => {
  // Months count from 0, so this is 7 March 2024 at 10:00 local time. `nextTick` and
  // `queueMicrotask` stay real, because work queued through them would otherwise wait for the fake
  // clock and an awaited dispatch could hang.
  jest.useFakeTimers({
    now: new Date(2024, 2, 7, 10, 0),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  // Built after the clock is faked, so timers the store starts are fake ones too.
  bed = generateStoreTestBed();
});

afterEach(() => {
  // Ended while the fake clock is still installed, since real timer functions could not clear fake
  // timers.
  bed.end();
  jest.useRealTimers();
});

describe('requests of the asynchronous actions', () => {
  // The actions in the rows are created when the table is built, before any test bed exists. That
  // works because a thunk sends nothing until it is dispatched.
  it.each<[string, string, string, unknown, AnyApiThunk]>([
    [
      'saveUserDeviceToken',
      'POST',
      'v1/notification/',
      { device_token: 'fcm-1' },
      saveUserDeviceToken({ device_token: 'fcm-1' }),
    ],
    ['submitUserRating', 'POST', 'v1/rating/', { rating: 5 }, submitUserRating({ rating: 5 })],
    [
      'getUserAverageSPRating',
      'GET',
      'v1/rating/average/sp/201',
      undefined,
      getUserAverageSPRating(201),
    ],
    [
      'checkIfAnyUserPrompts',
      'GET',
      'v1/application_config/user_prompt/?current_date=2024-3-7',
      undefined,
      checkIfAnyUserPrompts({ currentDate: '2024-3-7' }),
    ],
    ['getAllVehiclesCascade', 'GET', 'v1/vehicle/?cascade=1', undefined, getAllVehiclesCascade()],
    ['getAllSkills', 'GET', 'v1/skill/', undefined, getAllSkills()],
    [
      'getZoomRejoinJWTToken',
      'GET',
      'v1/zoom/jwt/rejoin/generate/?batch_id=b-7&role=1',
      undefined,
      getZoomRejoinJWTToken({ batch_id: 'b-7', role: 1 }),
    ],
    [
      'getActiveJobsAndCalls',
      'GET',
      'v1/call_log/active_call/',
      undefined,
      getActiveJobsAndCalls(),
    ],
    [
      'startRecording',
      'PUT',
      'v1/zoom/session/recording/start/',
      { session_id: 's-1' },
      startRecording('s-1'),
    ],
    [
      'stopRecording',
      'PUT',
      'v1/zoom/session/recording/stop/',
      { session_id: 's-1' },
      stopRecording('s-1'),
    ],
    [
      'insertSessionId',
      'PUT',
      'v1/service_request/b-7/update/session_id/',
      { session_id: 's-1' },
      insertSessionId({ batch_id: 'b-7', session_id: 's-1' }),
    ],
    [
      'endSession',
      'PUT',
      'v1/zoom/session/meeting_id/end/',
      { meeting_id: 'm-1' },
      endSession('m-1'),
    ],
    ['getProjectHistory', 'GET', 'v1/user/projects/', undefined, getProjectHistory()],
    [
      'getProjectHistoryDetails',
      'GET',
      'v1/project/31/details',
      undefined,
      getProjectHistoryDetails(31),
    ],
    [
      'resendReconnectNotificationToExpert',
      'POST',
      'v1/service_request/b-7/notify_expert',
      undefined,
      resendReconnectNotificationToExpert('b-7'),
    ],
    [
      'resendServiceRequestNotification',
      'POST',
      'v1/service_request/resend/notification/b-7',
      undefined,
      resendServiceRequestNotification('b-7'),
    ],
    [
      'getRecentCallHistory',
      'GET',
      'v1/user/call_history/recent/',
      undefined,
      getRecentCallHistory(),
    ],
  ])('%s sends %s %s', async (_, method, url, body, action) => {
    // No reply is set up: the promise of a dispatched async thunk resolves even when its request
    // fails, and just the request matters here.
    await bed.store.dispatch(action);
    // Comparing the whole list also proves that exactly one request went out. `toEqual` treats an
    // undefined body like an absent one.
    expect(bed.rest.sent).toEqual([{ method, url, body }]);
  });

  // Each slash becomes %2F while the dots stay, so the value remains a single path segment and
  // cannot lead to another endpoint.
  it('escapes a value that becomes part of a path', async () => {
    await bed.store.dispatch(resendServiceRequestNotification('b/../7'));
    expect(bed.rest.sent[0]?.url).toBe('v1/service_request/resend/notification/b%2F..%2F7');
  });

  // `is_read` arrives as 1 or 0 and leaves as true or false. The id goes into the path, not the
  // body.
  it.each([
    [
      'with a rating, always as true or false',
      { id: 4, rating: 9, is_read: 1 },
      { rating: 9, is_read: true },
    ],
    ['without the answers the caller leaves out', { id: 4, is_read: 0 }, { is_read: false }],
  ])('saveUserPrompt sends today’s date %s', async (_, answer, sentAnswer) => {
    // The caller's date is replaced by the clock's: 1999-1-1 goes in, 2024-3-7 goes out, without
    // leading zeros.
    await bed.store.dispatch(saveUserPrompt({ ...answer, date_sent: '1999-1-1' }));
    expect(bed.rest.sent).toEqual([
      {
        method: 'PUT',
        url: 'v1/application_config/user_prompt/4/',
        body: { ...sentAnswer, date_sent: '2024-3-7' },
      },
    ]);
  });
});
