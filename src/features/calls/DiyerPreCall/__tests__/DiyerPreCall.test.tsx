/*
 * Renders the pre-call screen inside the real providers and a test navigator, with a fake backend
 * answering its requests, and drives it through presses as a user would. Results are read from
 * what is on the screen, the paths sent, the current route, storage and the probe in appRef.
 * Permissions, two tracking functions, the camera preview and the request-creating hook are
 * replaced. Time is fake and starts at NOW, which makes the join window predictable.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { trackVideoCallAction } from '@foundation/analytics/tracking';
import { CAMERA_PREFERENCE, CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import { Routes } from '@foundation/navigation/Routes';
import PermissionManager from '@foundation/permissions/PermissionManager';
import { storage } from '@foundation/storage/storage';
import type { FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import {
  recordedMachine,
  resetRecordedMachine,
} from '@domain/serviceRequests/testing/createIssueStandIns';
import { BOTH_USERS_JOIN_TIME, CALL_PAID_TIME } from '../../CallEventsContextProvider';
import { DiyerPreCallDataLayer } from '..';
import type { UserType } from '@foundation/user/types';
import { appRef, DIYER, getTopRoute, renderPreCallApp } from './preCallTestApp';
import {
  createFakeBackend,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name. This one records the steps and starts that the hook is given.
jest.mock(
  '@domain/serviceRequests/createIssue/useCreateIssue',
  () =>
    jest.requireActual('@domain/serviceRequests/testing/createIssueStandIns')
      .recordingCreateIssueModule,
);
jest.mock('@platform/cameraPreview', () => jest.requireActual('@platform/cameraPreview/simulated'));
// The __esModule flag makes the default import resolve to this object. checkPermissions has no
// answer here; beforeEach supplies it.
jest.mock('@foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: { requestPermissions: jest.fn(async () => undefined), checkPermissions: jest.fn() },
}));
// The rest of the module stays real, because the handlers also take the action names from it.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackVideoCallAction: jest.fn(),
}));

const permissions = jest.mocked(PermissionManager);

/**
 * Both the fake clock's start and the meeting's start time, so a default test opens with the whole
 * window left.
 */
const NOW = new Date('2026-03-02T10:00:00.000Z');
const BATCH = 'b-41';
const MATCH_PATH = `v1/service_request/${BATCH}/consumer/match/details/`;
const TOKEN_PATH = `v1/zoom/jwt/generate/?batch_id=${BATCH}`;
const CANCEL_PATH = `v1/service_request/${BATCH}/cancel/`;
const TOKEN = { jwt: 'session-jwt', meeting_id: 'meeting-7' };
const ok = (result: unknown): FakeReply => ({ status: 200, body: { result } });

/**
 * The id 9 is what asking for another Expert must exclude, and the 30 minutes differ from the
 * default of 45, so the two sources can be told apart.
 */
const MATCH = {
  sp_profile: { id: 9, first_name: 'Ana', last_name: 'Reyes', sp_details: { bio: 'Brakes.' } },
  meeting_start_time: NOW.toISOString(),
  token_config: { max_call_duration_in_minutes: 30 },
};

type Setup = {
  batchId?: string;
  config?: Record<string, unknown>;
  match?: Record<string, unknown>;
  /**
   * Called for each request and may return a promise, which lets a test hold the answer back.
   */
  token?: () => FakeReply | Promise<FakeReply>;
  user?: UserType;
};

/**
 * Opens the screen with a working match, token and cancellation unless a test overrides them.
 * Replies are registered before rendering, so the first requests already find their answers.
 */
async function openPreCall({
  batchId = BATCH,
  config = {},
  match = MATCH,
  token = () => ok(TOKEN),
  user,
}: Setup = {}) {
  const backend = createFakeBackend(config);
  backend.on('GET', MATCH_PATH, () => ok(match));
  backend.on('GET', TOKEN_PATH, token);
  backend.on('PUT', CANCEL_PATH, () => ok({ status: 'cancelled' }));
  await renderPreCallApp(render, {
    screens: [{ name: Routes.DIYER_PRE_CALL, component: DiyerPreCallDataLayer }],
    user,
  });
  await openScreen(Routes.DIYER_PRE_CALL, { batchId });
  return backend;
}

/**
 * Settling afterwards lets the awaited permission calls, and whatever they start, finish before
 * the test looks at the result.
 */
const pressJoinCall = async () => {
  fireEvent.press(screen.getByLabelText('join-call-button'));
  await settle();
};
const anotherExpertButton = () => screen.getByLabelText('request-another-expert-mechanic-button');
/**
 * Flattening merges nested style arrays, so the colour compared is the one that finally applies.
 */
const frameColour = (element: ReturnType<typeof screen.getByLabelText>) =>
  StyleSheet.flatten(element.props.style).backgroundColor as string;

// Clearing mocks forgets their calls but keeps their answers, so permission is set back to granted
// after a test that refused it. The emptied storage means no camera default, which makes the popup
// the normal path.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  permissions.checkPermissions.mockResolvedValue(true);
  storage.clearAll();
  resetRecordedMachine();
});
// One test switches the platform to Android; without this reset the later ones would also be asked
// for Bluetooth.
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('the screen', () => {
  // The meeting starts at NOW, so the timer shows the full window of five minutes.
  it('shows the waiting Expert, the call length, the window and the card', async () => {
    await openPreCall();
    expect(screen.getByText('We found a match')).toBeOnTheScreen();
    expect(screen.getByText('Ana is waiting for you')).toBeOnTheScreen();
    expect(screen.getByText('Max call length: 30 minutes')).toBeOnTheScreen();
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    expect(screen.getByText('Expert Information')).toBeOnTheScreen();
    expect(screen.getByTestId('expert-detail-card')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This video call is being recorded for quality assurance and research purposes',
      ),
    ).toBeOnTheScreen();
  });

  // A null token configuration falls through to the call timer's default length.
  it('offers 45 minutes when the token names no length', async () => {
    await openPreCall({ match: { ...MATCH, token_config: null } });
    expect(screen.getByText('Max call length: 45 minutes')).toBeOnTheScreen();
  });

  // With no match request sent there is no token configuration, so the length shown is the
  // default.
  it('reads no match details for a user in expert mode', async () => {
    const backend = await openPreCall({ user: { ...DIYER, expertMode: true } });
    expect(backend.sentPaths('GET')).not.toContain(MATCH_PATH);
    expect(screen.getByText('Max call length: 45 minutes')).toBeOnTheScreen();
  });

  // The id parses to null, so confirming the cancellation sends nothing. Going home waits for a
  // successful cancellation, hence the screen stays where it is.
  it('sends nothing for a batch id that is not well-formed', async () => {
    const backend = await openPreCall({ batchId: '../41?x=1' });
    fireEvent.press(screen.getByTestId('header-back-button'));
    fireEvent.press(screen.getByLabelText('yes,-cancel-my-request-button'));
    await settle();
    // Only request and token paths count here; anything else the surrounding app sends is ignored.
    const sent = [...backend.sentPaths('GET'), ...backend.sentPaths('PUT')];
    expect(sent.filter((path) => /service_request|zoom/.test(path))).toEqual([]);
    expect(getTopRoute()).toBe(Routes.DIYER_PRE_CALL);
  });
});

describe('the join window', () => {
  it('turns Join call off once the window has run out, leaving another Expert', async () => {
    // 400 seconds ago is past the window of 300 seconds.
    const lateStart = new Date(NOW.getTime() - 400_000).toISOString();
    await openPreCall({ match: { ...MATCH, meeting_start_time: lateStart } });
    // Join is still on here because its flag starts true and only the timer turns it off.
    expect(screen.getByLabelText('join-call-button')).toBeEnabled();
    await settle(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('join-call-button')).toBeDisabled();
    expect(anotherExpertButton()).toBeEnabled();
    // The primary frame's colour: once joining is impossible, this button becomes the main action.
    expect(frameColour(anotherExpertButton())).toBe('#E5FE52');
  });
});

describe('joining', () => {
  it('asks for permissions, shows the popup, then opens the call as the DIYer', async () => {
    // Both times are filled in so that the checks at the end can show the join overwrote them.
    storage.set(BOTH_USERS_JOIN_TIME, '1700000000000');
    storage.set(CALL_PAID_TIME, '1700000060000');
    // 25 differs from the fallback of 40, which proves that the configured value reaches the call
    // screen.
    const backend = await openPreCall({ config: { zoom_session_timeout_minutes: '25' } });
    await pressJoinCall();

    // A single request, for microphone and camera together: on iOS there is no Bluetooth step
    // before it.
    expect(permissions.requestPermissions.mock.calls).toEqual([[['mic', 'video']]]);
    expect(permissions.checkPermissions).toHaveBeenCalledWith({
      permissions: ['mic', 'video'],
      errorMessageOverride:
        'This feature requires access to your camera and microphone. To continue, update the permission in your phone settings.',
    });
    expect(screen.getByText('Set your camera preference')).toBeOnTheScreen();
    // No token is asked for while the popup is open; submitting it is what starts the fetch.
    expect(backend.sentPaths('GET')).not.toContain(TOKEN_PATH);

    fireEvent.press(screen.getByLabelText('join-now-button'));
    await settle();
    // Exactly one request, so re-renders during the join must not fetch again.
    expect(backend.sentPaths('GET').filter((path) => path === TOKEN_PATH)).toHaveLength(1);
    expect(getTopRoute()).toBe(Routes.ZOOM_CALL_SCREEN);
    // Compares the whole object, so an added or dropped parameter fails here. The session name is
    // the token's meeting id, and the display name is the user's first name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      batchId: BATCH,
      zoomJWTToken: 'session-jwt',
      sessionName: 'meeting-7',
      displayName: 'Maya',
      roleType: '0',
      sessionIdleTimeoutMins: '25',
    });
    expect(trackVideoCallAction).toHaveBeenCalledWith('Join', 'meeting-7', BATCH, '');
    expect(storage.getString(BOTH_USERS_JOIN_TIME)).toBe('');
    expect(storage.getString(CALL_PAID_TIME)).toBe('');
  });

  // The mocked request resolves to undefined, and the flow still goes on to microphone and camera.
  // The order of the calls is checked too.
  it('asks for Bluetooth first on Android, whatever its answer', async () => {
    Platform.OS = 'android';
    await openPreCall();
    await pressJoinCall();
    expect(permissions.requestPermissions.mock.calls).toEqual([
      [['bluetooth']],
      [['mic', 'video']],
    ]);
  });

  // A stored true is copied to the session preference before the token is fetched. The
  // configuration is empty here, so the idle timeout falls back to 40.
  it('skips the popup with a stored default and turns the call camera on', async () => {
    storage.set(CAMERA_PREFERENCE, true);
    await openPreCall();
    await pressJoinCall();
    expect(screen.queryByText('Set your camera preference')).toBeNull();
    expect(storage.getBoolean(CAMERA_SESSION_PREFERENCE)).toBe(true);
    expect(getTopRoute()).toBe(Routes.ZOOM_CALL_SCREEN);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ sessionIdleTimeoutMins: '40' });
  });

  // The window is still open, so it is the refusal alone that disables Join.
  it('keeps Join call off and makes another Expert the main action after a refusal', async () => {
    permissions.checkPermissions.mockResolvedValue(false);
    await openPreCall();
    // Transparent is the secondary frame, shown as long as joining is possible.
    expect(frameColour(anotherExpertButton())).toBe('transparent');
    await pressJoinCall();
    expect(screen.getByLabelText('join-call-button')).toBeDisabled();
    expect(frameColour(anotherExpertButton())).toBe('#E5FE52');
    expect(screen.queryByText('Set your camera preference')).toBeNull();
    expect(getTopRoute()).toBe(Routes.DIYER_PRE_CALL);
  });

  // A stored false also counts as a default: the popup is skipped and the token is requested right
  // after the permissions.
  it('opens the request cancelled screen when the token is refused, and again on a retry', async () => {
    storage.set(CAMERA_PREFERENCE, false);
    const backend = await openPreCall({
      token: () => ({ status: 403, body: { error: { msg: 'No', status: 403 } } }),
    });
    // Puts a request in the context, so the test can show that a refusal leaves it there and sends
    // no cancellation.
    act(() => appRef.request?.setBatchId(heldBatchId(BATCH)));
    await pressJoinCall();
    expect(getTopRoute()).toBe(Routes.ISSUE_CANCELLED);
    expect(appRef.request?.batchId).toBe(BATCH);
    expect(backend.sentPaths('PUT')).toEqual([]);

    // The second refusal has the same outcome as the first; the screen must open again because the
    // fetch is new.
    act(() => navigationRef.goBack());
    await settle();
    await pressJoinCall();
    expect(getTopRoute()).toBe(Routes.ISSUE_CANCELLED);
  });

  it('covers the screen with the loading overlay while the token is fetched', async () => {
    // Replaced by the promise's resolve function once the token is requested; the empty function
    // only serves until then.
    let answer: (reply: FakeReply) => void = () => undefined;
    storage.set(CAMERA_PREFERENCE, false);
    await openPreCall({ token: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    expect(appRef.isLoading).toBe(false);
    await pressJoinCall();
    expect(appRef.isLoading).toBe(true);
    // Releasing the reply ends the fetch, which lowers the overlay and opens the call.
    await act(async () => answer(ok(TOKEN)));
    await settle();
    expect(appRef.isLoading).toBe(false);
    expect(getTopRoute()).toBe(Routes.ZOOM_CALL_SCREEN);
  });
});

describe('leaving', () => {
  it('asks before going back, then cancels the request and returns home', async () => {
    const backend = await openPreCall();
    // Without an id in the context, the later check that it became null would prove nothing.
    act(() => appRef.request?.setBatchId(heldBatchId(BATCH)));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('Are you sure you want to go back?')).toBeOnTheScreen();
    expect(
      screen.getByText('Your request will be canceled and you will need to start over.'),
    ).toBeOnTheScreen();

    // Keeping the request must send nothing. The single cancellation counted below covers this
    // press as well as the confirmed one.
    fireEvent.press(screen.getByLabelText("no,-don't-cancel-my-request-button"));
    expect(screen.queryByText('Are you sure you want to go back?')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back-button'));
    fireEvent.press(screen.getByLabelText('yes,-cancel-my-request-button'));
    await settle();
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(appRef.request?.batchId).toBeNull();
    // The return home happens in the cancellation's success callback, not at the press itself.
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
  });

  // The recorded start already has a null batch id and Expert 9 excluded, which shows that both
  // writes reached the context before the machine ran.
  it('asks for another Expert: dropped, excluded, cancelled, then created anew', async () => {
    const backend = await openPreCall();
    act(() => appRef.request?.setBatchId(heldBatchId(BATCH)));
    fireEvent.press(anotherExpertButton());
    await settle();
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(recordedMachine.steps).toContain('CHECK_EXPERT_MATCH');
    expect(recordedMachine.starts).toHaveLength(1);
    expect(recordedMachine.starts[0]).toMatchObject({
      batchId: null,
      excludedExperts: [9],
      type: 'reroute',
    });
    // Creating the request is only recorded, so no step moves on to another screen.
    expect(getTopRoute()).toBe(Routes.DIYER_PRE_CALL);
  });

  it('waits for the match details before another Expert can be asked for', async () => {
    // A match without a profile gives no Expert id, the same state as before the details arrive.
    await openPreCall({ match: { ...MATCH, sp_profile: null } });
    expect(anotherExpertButton()).toBeDisabled();
  });
});
