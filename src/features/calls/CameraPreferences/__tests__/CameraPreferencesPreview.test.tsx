/*
 * Drives the camera preference popup through its data layer, from a faked match details reply to
 * the join callback, and checks what is stored, what is on screen and when the join fires. The
 * camera module is replaced by one that records its latest props in `mockCamera`, so a test can
 * see whether the preview is active and report the stop itself. Storage, the platform name and
 * that record are shared between tests and reset before each. The platform, the starting
 * preference and a missing camera are set before `openPopup` is called.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CAMERA_PREFERENCE, CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import { apiClient } from '@foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
} from '@foundation/session/testing/SessionTestProviders';
import { storage } from '@foundation/storage/storage';
import { installFakeRestAdapter, replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { UserContext } from '@foundation/user/UserContext';
import type { CameraPreviewProps } from '@platform/cameraPreview';
import { RequestProbe } from '@domain/serviceRequests/testing/createIssueStandIns';
import {
  CreateIssueProvider,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { CameraPreferencesPreviewDatalayer } from '..';
import { heldBatchId, testBatchId } from '@domain/serviceRequests/testing/batchIds';

// A preview the test drives: it records what it was given and stops only when told.
const mockCamera: { hasFront: boolean; props: CameraPreviewProps | null } = {
  hasFront: true,
  props: null,
};
// Jest lifts this call above the imports, so the factory fetches `View` itself and may only name
// outer variables that start with `mock`. `mockCamera` is read inside the functions, at render
// time, when it has been initialised.
jest.mock('@platform/cameraPreview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPreviewDevice: () => (mockCamera.hasFront ? { position: 'front' } : null),
    CameraPreview: (props: CameraPreviewProps) => {
      // The last render wins. Read `mockCamera.props` afresh after each change: a copy taken
      // earlier keeps the old `isActive` and `onStopped`.
      mockCamera.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const BATCH = 'b-41';
/**
 * Built from the same `BATCH` that the popup gets as its `batchId`, here
 * `v1/service_request/b-41/consumer/match/details/`. The two must agree or the popup's request
 * misses the faked reply.
 */
const MATCH_PATH = `v1/service_request/${BATCH}/consumer/match/details/`;

/**
 * Does nothing until `openPopup` installs the fake adapter, so the clean-up can call it even after
 * a test that failed earlier.
 */
let restore: () => void = () => undefined;

/**
 * Mounts the popup, optionally changes the request in progress, then lets the match details
 * arrive. With no arguments neither source names an evaluation, so the popup offers the choice.
 */
async function openPopup({
  matchRequestType = 'general_request',
  request,
}: {
  matchRequestType?: string;
  /**
   * Runs after mounting, because the context value reaches the test through the probe's ref.
   */
  request?: (value: CreateIssueContextValue) => void;
} = {}) {
  const rest = installFakeRestAdapter(apiClient);
  // Kept before rendering, so a render that throws still has its adapter removed afterwards.
  restore = rest.restore;
  rest.on('GET', MATCH_PATH, () => replyResult({ request_type: matchRequestType }));
  const requestRef = createRef<CreateIssueContextValue>();
  const onSubmit = jest.fn();
  render(
    <SafeAreaProvider>
      <SessionTestProviders queryClient={createTestQueryClient()}>
        <UserContext.Provider
          value={{ user: null, isFetching: false, refetch: async () => undefined }}
        >
          <CreateIssueProvider>
            <RequestProbe ref={requestRef} />
            <NavigationContainer>
              <CameraPreferencesPreviewDatalayer
                batchId={testBatchId(BATCH)}
                cancelPopup={jest.fn()}
                name="Maya"
                onSubmit={onSubmit}
              />
            </NavigationContainer>
          </CreateIssueProvider>
        </UserContext.Provider>
      </SessionTestProviders>
    </SafeAreaProvider>,
  );
  if (request) act(() => request(requestRef.current as CreateIssueContextValue));
  // Timers are fake, so the reply would not settle by itself. Advancing by 0 ms runs what is
  // already due and lets pending promises finish before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { onSubmit };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressJoinNow = () => fireEvent.press(screen.getByLabelText('join-now-button'));
/**
 * The write comes from outside React, so `act` lets components that follow the stored value render
 * again before the next check.
 */
const setSessionPreference = (isOn: boolean) =>
  act(() => storage.set(CAMERA_SESSION_PREFERENCE, isOn));

/**
 * Both setters matter to `getIsUVE`: with another batch id, or with the kind still null, it falls
 * back to the match details.
 */
const asThisEvaluation = (request: CreateIssueContextValue) => {
  request.setBatchId(heldBatchId(BATCH));
  request.setRequestType({ requestType: 'EVALUATION' });
};

// Clearing storage leaves the preferences undefined rather than false, which the "never touched"
// case relies on. iOS is the starting platform, so tests that don't set one take the iOS path on
// joining.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  mockCamera.hasFront = true;
  mockCamera.props = null;
  Platform.OS = 'ios';
});
afterEach(() => {
  restore();
  jest.useRealTimers();
  // `Platform` is one shared object, so a changed `OS` would otherwise last beyond the test.
  Platform.OS = 'ios';
});

describe('the choice', () => {
  it('shows the texts and flips the call camera with each press of the preview', async () => {
    await openPopup();
    expect(screen.getByText('Set your camera preference')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Choose if you want your camera to be on or off by default when joining calls',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Set this as my default and skip this step in the future'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('You can update your preference on your profile tab at any time'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    expect(screen.getByText('Camera is off')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-preview-off')).toBeOnTheScreen();

    // Nothing is stored yet and unset counts as off, so the first press stores `!undefined`, true,
    // and the second stores `!true`, false.
    press('camera-preference-preview');
    expect(storage.getBoolean(CAMERA_SESSION_PREFERENCE)).toBe(true);
    expect(screen.getByText('Camera is on')).toBeOnTheScreen();
    expect(mockCamera.props).toMatchObject({ device: { position: 'front' }, isActive: true });

    press('camera-preference-preview');
    expect(storage.getBoolean(CAMERA_SESSION_PREFERENCE)).toBe(false);
    expect(screen.getByText('Camera is off')).toBeOnTheScreen();
  });

  it('shows the avatar and "off" without a front camera, yet stores the press', async () => {
    mockCamera.hasFront = false;
    await openPopup();
    // The press handler flips the stored value without looking at the device, so true is stored
    // while the screen still says off.
    press('camera-preference-preview');
    expect(storage.getBoolean(CAMERA_SESSION_PREFERENCE)).toBe(true);
    expect(screen.getByText('Camera is off')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-preview-off')).toBeOnTheScreen();
  });

  it.each([
    ['the camera on', true, true],
    ['the camera off', false, false],
    ['the camera never touched', undefined, false],
  ])('saves the default with %s', async (_case, sessionPreference, expected) => {
    // On iOS the "camera on" case would wait for a stop that this test never reports, and
    // `onSubmit` would not be called.
    Platform.OS = 'android';
    // The undefined case writes nothing, so the key stays absent. `Boolean(undefined)` then saves
    // an explicit false as the default.
    if (sessionPreference !== undefined) storage.set(CAMERA_SESSION_PREFERENCE, sessionPreference);
    const { onSubmit } = await openPopup();
    press('camera-preference-default');
    pressJoinNow();
    expect(storage.getBoolean(CAMERA_PREFERENCE)).toBe(expected);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('saves no default without the ticked box', async () => {
    const { onSubmit } = await openPopup();
    // Two presses take the box from unticked to ticked and back, so the join finds it unticked.
    press('camera-preference-default');
    press('camera-preference-default');
    pressJoinNow();
    expect(storage.getBoolean(CAMERA_PREFERENCE)).toBeUndefined();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('evaluation mode', () => {
  // One row for each source in `getIsUVE`. In the first the match details say `general_request`,
  // so only the request in progress can give the evaluation; in the second no request is set and
  // the match details decide.
  it.each([
    ['the request in progress', { request: asThisEvaluation }],
    ['the match details of another run', { matchRequestType: 'evaluation' }],
  ])('comes from %s: camera on, no choice, nothing stored', async (_case, setup) => {
    Platform.OS = 'android';
    const { onSubmit } = await openPopup(setup);
    expect(
      screen.getByText('Your camera will be ‘on’ by default for a thorough inspection.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Camera is on')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preference-default')).toBeNull();
    press('camera-preference-preview');
    // Undefined, not false, is the proof that the press wrote nothing.
    expect(storage.getBoolean(CAMERA_SESSION_PREFERENCE)).toBeUndefined();
    pressJoinNow();
    expect(storage.getBoolean(CAMERA_PREFERENCE)).toBeUndefined();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('follows the request in progress over the match details when it is this request', async () => {
    await openPopup({
      matchRequestType: 'evaluation',
      request: (request) => {
        request.setBatchId(heldBatchId(BATCH));
        request.setRequestType({ requestType: 'ISSUE' });
      },
    });
    // Evaluation mode hides this box, so its presence shows that `ISSUE` won over the match
    // details' `evaluation`.
    expect(screen.getByTestId('camera-preference-default')).toBeOnTheScreen();
  });
});

describe('joining', () => {
  it('joins at once on Android, the camera on', async () => {
    Platform.OS = 'android';
    storage.set(CAMERA_SESSION_PREFERENCE, true);
    const { onSubmit } = await openPopup();
    pressJoinNow();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Still active, because the Android path calls `onSubmit` without switching the preview off.
    expect(mockCamera.props?.isActive).toBe(true);
  });

  it('stops the preview first on iOS and joins once it has stopped', async () => {
    storage.set(CAMERA_SESSION_PREFERENCE, true);
    const { onSubmit } = await openPopup();
    pressJoinNow();
    expect(mockCamera.props?.isActive).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    // The stop completes the three conditions of the deferred join: asked for, camera on, preview
    // stopped.
    act(() => mockCamera.props?.onStopped());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('joins at once on iOS with the camera off', async () => {
    const { onSubmit } = await openPopup();
    pressJoinNow();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('joins at once on iOS without a front camera: no preview to wait for', async () => {
    // With the preference on, the missing camera is the only thing that keeps `onJoin` from
    // waiting. No preview would ever report a stop, so a wait here would never end.
    mockCamera.hasFront = false;
    storage.set(CAMERA_SESSION_PREFERENCE, true);
    const { onSubmit } = await openPopup();
    pressJoinNow();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('never joins by itself when the preview stops or the preference changes', async () => {
    storage.set(CAMERA_SESSION_PREFERENCE, true);
    const { onSubmit } = await openPopup();
    act(() => mockCamera.props?.onStopped());
    // Off and on again, so the preference allows a join once more and only the missing press on
    // "Join now" holds it back.
    setSessionPreference(false);
    setSessionPreference(true);
    expect(onSubmit).not.toHaveBeenCalled();

    pressJoinNow();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
