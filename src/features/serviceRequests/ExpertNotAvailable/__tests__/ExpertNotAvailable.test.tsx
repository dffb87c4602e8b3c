/*
 * Opens the expert-not-available screen in a test app with a fake backend and a signed-in user,
 * then checks its text, its analytics and where its two buttons lead. The step machine is replaced
 * by a recorder, so a test can see that a creation was started, and with which request, without
 * running its steps. Tests reach the live request record through requestRef, both to fill it
 * before the screen opens and to read it after a press. The recorder, the mocks and the flag are
 * shared by the module and are reset before each test.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackButtonPress, trackExpertNotAvailable } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import {
  DIYER,
  getTopRoute,
  renderEndScreens,
  requestRef,
} from '../../RequestTechnician/__tests__/endScreensTestApp';
import {
  createFakeBackend,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import {
  recordedMachine,
  resetRecordedMachine,
} from '@domain/serviceRequests/testing/createIssueStandIns';
import { ExpertNotAvailable } from '..';

// The step machine is stood in for by one that records where it resumes and what it reads.
jest.mock(
  '@domain/serviceRequests/createIssue/useCreateIssue',
  () =>
    jest.requireActual('@domain/serviceRequests/testing/createIssueStandIns')
      .recordingCreateIssueModule,
);
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
let mockIsExpertsTabOn = true;
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // The variable is read at each call, so a test can switch it before rendering. The flag asked
  // for is ignored: every flag checked through this hook gets the same answer.
  useIsFlagOn: () => mockIsExpertsTabOn,
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertNotAvailable: jest.fn(),
}));

/**
 * isExpertOnline is false here on purpose: it differs from the true expected once the Expert is
 * dropped, so that test can see the reset.
 */
const withPastExpert = (request: CreateIssueContextValue) =>
  request.setExpert({
    isExpertOnline: false,
    isSkillMatch: true,
    isUVEMatch: true,
    isVehicleMatch: true,
    spId: '9',
    spName: 'Ana',
    type: 'reconnect_expert',
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockIsExpertsTabOn = true;
  resetRecordedMachine();
});
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

/**
 * Renders the app, fills the request, then opens the screen. The order matters because the screen
 * reports its display on mount and should find the request already filled. Token 12 is set for
 * every test, so the later checks can tell a kept request from an emptied one.
 */
async function openNotAvailable(request?: (value: CreateIssueContextValue) => void) {
  const backend = createFakeBackend();
  await renderEndScreens(render, {
    screens: [{ name: Routes.EXPERT_NOT_AVAILABLE, component: ExpertNotAvailable }],
  });
  act(() => {
    requestRef.current?.setTokenId({ tokenId: 12 });
    if (request && requestRef.current) request(requestRef.current);
  });
  await openScreen(Routes.EXPERT_NOT_AVAILABLE);
  return backend;
}

/**
 * Narrows the REST calls to those with service_request in the URL, so other calls made by the app
 * do not disturb the checks for an empty list.
 */
const requestCalls = (backend: Awaited<ReturnType<typeof openNotAvailable>>) =>
  backend.rest.sent.filter(({ url }) => url.includes('service_request'));

describe('the expert-not-available screen', () => {
  it('names the past Expert of an expired reconnect', async () => {
    await openNotAvailable(withPastExpert);
    expect(screen.getByText('Well this is heart-wrenching...')).toBeOnTheScreen();
    expect(screen.getByText('Ana is not available')).toBeOnTheScreen();
    expect(screen.getByTestId('broken-heart-badge')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please try again in a bit or consider connecting with other Expert mechanics',
      ),
    ).toBeOnTheScreen();
  });

  it('without an Expert leaves the name out', async () => {
    await openNotAvailable();
    expect(screen.getByText(' is not available')).toBeOnTheScreen();
  });

  it('reports its display once, naming the user by id alone', async () => {
    await openNotAvailable(withPastExpert);
    // Time is allowed to pass before counting, so that a repeated report would show up.
    await settle(1000);
    expect(trackExpertNotAvailable).toHaveBeenCalledTimes(1);
    expect(trackExpertNotAvailable).toHaveBeenCalledWith({ id: DIYER.id });
  });

  it('Cancel request goes home without a request and keeps the request in progress', async () => {
    const backend = await openNotAvailable(withPastExpert);
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
    expect(requestCalls(backend)).toEqual([]);
    // Cancelling only pops the stack, so the Expert is still in the request, unlike after asking
    // for another one.
    expect(requestRef.current).toMatchObject({ spId: '9', spName: 'Ana', tokenId: 12 });
  });
});

describe('Request another Expert Mechanic', () => {
  it('drops the Expert and, with the experts tab on, lists the recommended Experts', async () => {
    const backend = await openNotAvailable(withPastExpert);
    fireEvent.press(screen.getByText('Request another Expert Mechanic'));
    await settle();
    // The Expert's id, name and type go back to null and isExpertOnline from false to true, while
    // token 12 stays for the next request.
    expect(requestRef.current).toMatchObject({
      isExpertOnline: true,
      spId: null,
      spName: null,
      type: null,
      tokenId: 12,
    });
    expect(getTopRoute()).toBe(Routes.EXPERT_NOT_MATCH);
    expect(recordedMachine.starts).toEqual([]);
    expect(requestCalls(backend)).toEqual([]);
  });

  it('reports the press with the user id only: no picture, e-mail or phone', async () => {
    await openNotAvailable(withPastExpert);
    fireEvent.press(screen.getByText('Request another Expert Mechanic'));
    // One press gives two events in this order: one named after the button's title, then the one
    // sent by the screen's handler. toEqual treats keys holding undefined as absent.
    expect(jest.mocked(trackButtonPress).mock.calls.map(([event]) => event)).toEqual([
      {
        eventName: 'Request another Expert Mechanic',
        additionalMetadata: undefined,
        googleEventName: undefined,
      },
      { eventName: 'Request another expert', additionalMetadata: { id: '5' } },
    ]);
  });

  it('with the experts tab off, creates a general request with the token still held', async () => {
    mockIsExpertsTabOn = false;
    await openNotAvailable(withPastExpert);
    fireEvent.press(screen.getByText('Request another Expert Mechanic'));
    await settle();
    // The hook runs again on each render and may record its step repeatedly; the set removes the
    // repeats, so the check does not depend on the number of renders.
    expect(new Set(recordedMachine.steps)).toEqual(new Set(['CHECK_EXPERT_MATCH']));
    expect(recordedMachine.starts).toHaveLength(1);
    // A null spId proves that the start read the request after the Expert was dropped, although
    // both happen in the same press.
    expect(recordedMachine.starts[0]).toMatchObject({ spId: null, type: null, tokenId: 12 });
    expect(getTopRoute()).toBe(Routes.EXPERT_NOT_AVAILABLE);
  });

  it('shows a spinner and takes no press while the request is being created', async () => {
    await openNotAvailable(withPastExpert);
    act(() => requestRef.current?.setIsLoading(true));
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    expect(screen.getByLabelText('request-another-expert-mechanic-button')).toBeDisabled();
  });
});
