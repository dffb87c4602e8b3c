/*
 * Runs the actions of the user, service-request, app-state, skills and vehicle slices against a
 * fake REST layer and checks what ends up in the store. Each test registers the replies it needs,
 * dispatches, and then reads the state or the recorded toasts. The clock is fake, so status resets
 * happen just when a test advances it. The bed and the toast spy are rebuilt for each test, so no
 * state carries over.
 */
import Toast from 'react-native-toast-message';

import '@localisation/translationSetup';
import { checkIfAnyUserPrompts, removeCompletedPromteMsg } from '../appStateSlice';
import { API_STATUS_RESET_DELAY_MS } from '../resetApiStatusMiddleware';
import {
  endSession,
  getProjectHistory,
  getProjectHistoryDetails,
  getRecentCallHistory,
  getZoomRejoinJWTToken,
  type ServiceRequestState,
} from '../serviceRequestSlice';
import { getAllSkills, setAllSkills, setUserSkills } from '../skillsSlice';
import { replyError, replyResult } from '../testing/fakeRestAdapter';
import { generateStoreTestBed, type AnyApiThunk } from '../testing/storeTestBed';
import { saveUserDeviceToken, submitUserRating } from '../userSlice';
import { getAllVehiclesCascade } from '../vehicleSlice';
import { getModels, getYears, type CascadeMake } from '../vehicleOptions';

let bed: ReturnType<typeof generateStoreTestBed>;
let showToast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  bed = generateStoreTestBed();
  // The stub records the calls and keeps the real toast, which needs a mounted host, out of the
  // tests.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  bed.end();
  // The spy sits on the shared `Toast` object, so it has to be removed for the next test to wrap
  // the real method again.
  showToast.mockRestore();
  jest.useRealTimers();
});

describe('failure toasts', () => {
  it('a failed saveUserDeviceToken shows one error toast and reads failed for 1500 ms', async () => {
    bed.rest.on('POST', 'v1/notification/', () => replyError(400, 'device_token is required'));

    await bed.store.dispatch(saveUserDeviceToken({ device_token: '' }));

    // The full call list is compared, so a second toast would fail too. The text is the action's
    // own prefix followed by the message of the error reply.
    expect(showToast.mock.calls).toEqual([
      [
        {
          type: 'error',
          text1: 'Error',
          text2: 'Unable to save device token: device_token is required',
        },
      ],
    ]);
    // The failed status is visible right after the dispatch and lasts until the fake clock reaches
    // the reset delay.
    expect(bed.store.getState().userState.saveUserDeviceTokenStatus).toBe('failed');
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS);
    expect(bed.store.getState().userState.saveUserDeviceTokenStatus).toBe('idle');
  });

  // No reply is registered for these requests, so the failure carries an empty message and the
  // toast text ends right after the colon and space.
  it.each<[string, AnyApiThunk, string]>([
    ['submitUserRating', submitUserRating({}), 'Unable to submit feedback: '],
    ['getAllSkills', getAllSkills(), 'Unable to fetch topic: '],
  ])('a failed %s names the failure', async (_, action, text2) => {
    await bed.store.dispatch(action);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2 }));
  });

  it('a successful action shows no toast', async () => {
    // A null result still counts as success; what matters is that the reply is not an error.
    bed.rest.on('POST', 'v1/notification/', () => replyResult(null));
    await bed.store.dispatch(saveUserDeviceToken({ device_token: 'fcm-1' }));
    expect(showToast).not.toHaveBeenCalled();
    expect(bed.store.getState().userState.saveUserDeviceTokenStatus).toBe('succeeded');
  });
});

describe('endSession', () => {
  // Within this block the constant hides the global `URL` class.
  const URL = 'v1/zoom/session/meeting_id/end/';
  // A function rather than a value, because the bed is replaced before each test and the state
  // after each action.
  const status = () => bed.store.getState().serviceRequestState.endSessionStatus;

  it('counts a 404 reply as success, without a result', async () => {
    bed.rest.on('PUT', URL, () => replyError(404, 'Meeting not found'));
    const action = await bed.store.dispatch(endSession('m-1'));
    // This checks two things at once. If the action were not fulfilled, the expression would be
    // false, which is not undefined, so the test would fail.
    expect(endSession.fulfilled.match(action) && action.payload).toBeUndefined();
    expect(status()).toBe('succeeded');
  });

  it('fails on any other error reply', async () => {
    bed.rest.on('PUT', URL, () => replyError(500, 'Video service down'));
    // `unwrap` turns a failed action into a rejected promise; a plain dispatch would resolve even
    // on failure.
    await expect(bed.store.dispatch(endSession('m-1')).unwrap()).rejects.toMatchObject({
      message: 'Video service down',
    });
    expect(status()).toBe('failed');
    // Twice the delay passes and the outcome is still there: unlike the user slice's statuses,
    // this one is not reset to idle by the timer.
    jest.advanceTimersByTime(2 * API_STATUS_RESET_DELAY_MS);
    expect(status()).toBe('failed');
  });
});

describe('call results kept after a successful fetch', () => {
  const REJOIN_TOKEN = { jwt: 'jwt-rejoin', meeting_id: 'm-7' };
  const PROJECTS = [{ id: 31, title: 'Brakes' }];
  const DETAILS = { id: 31, calls: [{ batch_id: 'b-7' }] };
  const RECENT_CALLS = [{ batch_id: 'b-7', expert: 'Ann' }];

  // Each row names the state field, the request URL, the result to reply with and the action.
  // Typing the field as a key of the state makes a renamed field a compile error.
  it.each<[keyof ServiceRequestState, string, unknown, AnyApiThunk]>([
    [
      'zoomJwtResponse',
      'v1/zoom/jwt/rejoin/generate/?batch_id=b-7&role=1',
      REJOIN_TOKEN,
      getZoomRejoinJWTToken({ batch_id: 'b-7', role: 1 }),
    ],
    ['projectHistory', 'v1/user/projects/', PROJECTS, getProjectHistory()],
    ['projectHistoryDetails', 'v1/project/31/details', DETAILS, getProjectHistoryDetails(31)],
    ['recentCallHistory', 'v1/user/call_history/recent/', RECENT_CALLS, getRecentCallHistory()],
  ])('%s holds the reply’s result', async (field, url, result, action) => {
    // The reply is registered under the full URL, query included, so the action has to build
    // exactly this address to receive it.
    bed.rest.on('GET', url, () => replyResult(result));
    await bed.store.dispatch(action);
    expect(bed.store.getState().serviceRequestState[field]).toEqual(result);
  });
});

describe('user prompts', () => {
  const URL = 'v1/application_config/user_prompt/?current_date=2024-3-7';
  const appState = () => bed.store.getState().appState;
  const NPS = { id: 1, type: 'nps', title: 'How likely…' };
  const MESSAGES = [
    { id: 2, type: 'msg', title: 'Welcome', icon_name: 'rocket' },
    { id: 3, type: 'msg', title: 'New feature', icon_name: 'fire' },
  ];

  it('splits the prompts: the first survey and every message in reply order', async () => {
    // The reply mixes the types: message 2, survey 1, survey 4, message 3. Survey 1 is kept
    // because it comes first, survey 4 is dropped, and messages 2 and 3 keep their order.
    bed.rest.on('GET', URL, () =>
      replyResult([MESSAGES[0], NPS, { id: 4, type: 'nps' }, MESSAGES[1]]),
    );
    await bed.store.dispatch(checkIfAnyUserPrompts({ currentDate: '2024-3-7' }));
    expect(appState().userPromptNps).toEqual(NPS);
    expect(appState().userPromptMsg).toEqual(MESSAGES);

    // Removal takes the message at the front, so 2 goes and 3 remains.
    bed.store.dispatch(removeCompletedPromteMsg());
    expect(appState().userPromptMsg).toEqual([MESSAGES[1]]);
  });

  it('keeps what it holds when the reply has no prompt of a type', async () => {
    // The first reply has just messages and the second just a survey. `shift` hands them out in
    // turn, and the empty reply covers a further call, for which `shift` would give undefined.
    const replies = [replyResult(MESSAGES), replyResult([NPS])];
    bed.rest.on('GET', URL, () => replies.shift() ?? replyResult([]));
    await bed.store.dispatch(checkIfAnyUserPrompts({ currentDate: '2024-3-7' }));
    await bed.store.dispatch(checkIfAnyUserPrompts({ currentDate: '2024-3-7' }));
    // The messages come from the first reply: the second had none, and that did not empty the
    // list.
    expect(appState().userPromptMsg).toEqual(MESSAGES);
    expect(appState().userPromptNps).toEqual(NPS);
  });

  // The boundary case: with nothing to remove, the action must neither throw nor leave anything
  // but an empty list.
  it('removing a message from an empty list leaves it empty', () => {
    bed.store.dispatch(removeCompletedPromteMsg());
    expect(appState().userPromptMsg).toEqual([]);
  });
});

describe('skills', () => {
  const SKILLS = [
    { id: 1, description: 'Engine' },
    { id: 2, description: 'Starter & Alternator' },
    { id: 3, description: 'Hybrid systems' },
  ];
  const skillsState = () => bed.store.getState().skillsState;

  it('getAllSkills keeps the skills with their options, its status idle again after 1500 ms', async () => {
    bed.rest.on('GET', 'v1/skill/', () => replyResult({ skills: SKILLS }));
    await bed.store.dispatch(getAllSkills());
    expect(skillsState().allSkills).toEqual(SKILLS);
    // One option per skill, in the same order, with the id as value and the description as label.
    expect(skillsState().allSkillsDropdownOptions).toEqual([
      { value: 1, label: 'Engine', icon: 'faEngine' },
      { value: 2, label: 'Starter & Alternator', icon: 'faKey' },
      { value: 3, label: 'Hybrid systems', icon: 'faCar' },
    ]);
    expect(skillsState().getAllSkillsStatus).toBe('succeeded');
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS);
    expect(skillsState().getAllSkillsStatus).toBe('idle');
  });

  it('setUserSkills keeps only known skills, in the order of all skills', () => {
    // All skills go in first, because the user's entries carry just ids and are resolved against
    // this list.
    bed.store.dispatch(setAllSkills({ skills: SKILLS }));
    // The ids arrive as 3, 99, 1. The unknown 99 is dropped, and the result is 1, 3, following the
    // full list and not the order given.
    bed.store.dispatch(setUserSkills([{ skill_id: 3 }, { skill_id: 99 }, { skill_id: 1 }]));
    expect(skillsState().userSkills).toEqual([SKILLS[0], SKILLS[2]]);
    expect(skillsState().userSkillsDropdownOptions.map(({ value }) => value)).toEqual([1, 3]);
  });
});

describe('vehicles', () => {
  // Mazda has no models, yet it still gets its own make option below.
  const MAKES: CascadeMake[] = [
    {
      id: 7,
      name: 'Honda',
      models: [{ id: 70, name: 'Civic', years: [{ id: 700, year: 2019 }] }],
    },
    { id: 8, name: 'Mazda', models: [] },
  ];
  const URL = 'v1/vehicle/?cascade=1';
  const vehicleState = () => bed.store.getState().vehicleState;

  it('getAllVehiclesCascade keeps the makes and one option per make, then resets its status', async () => {
    bed.rest.on('GET', URL, () => replyResult({ vehicles: MAKES }));
    await bed.store.dispatch(getAllVehiclesCascade());
    expect(vehicleState().allVehiclesCascade).toEqual(MAKES);
    expect(vehicleState().makeDropdownOptions).toEqual([
      { label: 'Honda', value: 7 },
      { label: 'Mazda', value: 8 },
    ]);
    // Passing the delay resets the status to idle.
    jest.advanceTimersByTime(API_STATUS_RESET_DELAY_MS);
    expect(vehicleState().getAllVehiclesCascadeStatus).toBe('idle');
  });

  // A result without the `vehicles` key must give an empty option list, not an error.
  it('a reply without vehicles gives no options', async () => {
    bed.rest.on('GET', URL, () => replyResult({}));
    await bed.store.dispatch(getAllVehiclesCascade());
    expect(vehicleState().makeDropdownOptions).toEqual([]);
  });

  // These lookups take names, not ids, and need no store. A year option pairs the number 2019 as
  // label with the year's id 700 as value, and a name not found at either level gives an empty
  // list.
  it.each([
    ['the models of a make', getModels(MAKES, 'Honda'), [{ label: 'Civic', value: 70 }]],
    ['no models of an unknown make', getModels(MAKES, 'Saab'), []],
    ['the years of a model', getYears(MAKES, 'Honda', 'Civic'), [{ label: 2019, value: 700 }]],
    ['no years of an unknown model', getYears(MAKES, 'Honda', 'Accord'), []],
    ['no years of an unknown make', getYears(MAKES, 'Saab', 'Civic'), []],
  ])('gives %s', (_, options, expected) => {
    expect(options).toEqual(expected);
  });
});
