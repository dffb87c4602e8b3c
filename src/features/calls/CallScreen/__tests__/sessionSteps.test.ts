/*
 * Tests the call-session logic as plain functions, without rendering a screen: the join options
 * and join effect, the choice of tiles, and the notices about permissions and a poor network.
 * Generators get jest mocks or a simulated SDK as their arguments, and the handlers they return
 * are called directly, so a test can see which calls were made. The translation setup is imported
 * first because the notice tests compare the English texts.
 */
import '@localisation/translationSetup';

import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { SoftInputMode } from '@platform/softInput';
import { createSimulatedVideoSdk, type VideoUser } from '@platform/video';
import {
  filterUsersForMiniVideos,
  generateStartZoomCallEffect,
  generateOnRequireSystemPermission,
  generateOnUserVideoNetworkStatusChanged,
  getFullScreenPick,
  getJoinSessionOptions,
} from '../sessionSteps';
import { CALL_PARAMS } from './callScreenTestApp';
import { testBatchId } from '@domain/serviceRequests/testing/batchIds';

/**
 * The name repeats the id and the statuses are fixed, so users made here differ by id alone.
 */
const user = (userId: string): VideoUser => ({
  userId,
  userName: userId,
  isHost: false,
  audioStatus: { isMuted: false, isTalking: false },
  videoStatus: { isOn: true },
});

describe('getJoinSessionOptions', () => {
  // Each of the first three rows switches on one fact over defaults that are all off, which shows
  // that one is enough. The last two show that an undefined preference and a declined one both
  // leave the video off.
  it.each([
    ['expert mode', { isExpertMode: true }, true],
    ['a "UVE" call', { isUVE: true }, true],
    ['the camera chosen for the session', { cameraSessionPreference: true }, true],
    ['none of them', {}, false],
    ['the camera declined', { cameraSessionPreference: false }, false],
  ])('turns the own video on for %s: %s', (_, facts, isOn) => {
    const options = getJoinSessionOptions({
      cameraSessionPreference: undefined,
      isExpertMode: false,
      isUVE: false,
      params: CALL_PARAMS,
      ...facts,
    });
    expect(options.videoOptions.localVideoOn).toBe(isOn);
  });

  // A missing value is parsed as an empty string and 'soon' has no leading digits, so both give
  // NaN and fall back to 40.
  it.each([
    ['25', 25],
    [undefined, 40],
    ['soon', 40],
  ])('reads the idle time-out %p as %p minutes', (text, minutes) => {
    const options = getJoinSessionOptions({
      cameraSessionPreference: undefined,
      isExpertMode: false,
      isUVE: false,
      params: { ...CALL_PARAMS, sessionIdleTimeoutMins: text },
    });
    expect(options.sessionIdleTimeoutMins).toBe(minutes);
  });

  it('on Android alone asks the SDK not to adjust the speaker volume', () => {
    const originalOS = Platform.OS;
    // The platform is read each time the options are built, so changing it here takes effect
    // without loading the module again. It is put back below because later tests share the same
    // Platform object.
    Platform.OS = 'android';
    const facts = { cameraSessionPreference: undefined, isExpertMode: false, isUVE: false };
    expect(getJoinSessionOptions({ ...facts, params: CALL_PARAMS }).audioOptions).toEqual({
      connect: true,
      mute: false,
      autoAdjustSpeakerVolume: false,
    });
    Platform.OS = originalOS;
  });
});

describe('generateStartZoomCallEffect', () => {
  it('joins once when run twice, and holds the keyboard mode through each run', async () => {
    const { sdk, controller } = createSimulatedVideoSdk({ joinOutcome: 'succeed' });
    const setSoftInputMode = jest.fn();
    const addCallLog = jest.fn();
    const startEffect = generateStartZoomCallEffect({
      addCallLog,
      batchId: testBatchId(CALL_PARAMS.batchId),
      cameraSessionPreference: undefined,
      hasStartedJoin: { current: false },
      isExpertMode: false,
      // Asked only after a failed join, so it plays no part while the simulated join succeeds.
      isMounted: () => true,
      isUVE: false,
      navigateToFeedback: jest.fn(),
      onAlert: jest.fn(),
      resetServiceRequest: jest.fn(),
      route: { params: CALL_PARAMS },
      setSoftInputMode,
      zoom: sdk,
    });

    // Runs the effect and cleans it up at once, as React's Strict Mode does on mount. The run that
    // follows shares the hasStartedJoin ref and so must not join again.
    startEffect()();
    const stop = startEffect();
    // The log entry is written in a promise callback after the join, so the test has to give up
    // its turn once before counting.
    await Promise.resolve();
    expect(controller.callsOf('joinSession')).toHaveLength(1);
    expect(addCallLog).toHaveBeenCalledTimes(1);
    stop();
    // Each run sets one mode and its cleanup sets the other, giving the pair twice. A single pair
    // would mean that the run which skips the join had skipped the keyboard mode as well.
    expect(setSoftInputMode.mock.calls.flat()).toEqual([
      SoftInputMode.SOFT_INPUT_ADJUST_NOTHING,
      SoftInputMode.SOFT_INPUT_ADJUST_RESIZE,
      SoftInputMode.SOFT_INPUT_ADJUST_NOTHING,
      SoftInputMode.SOFT_INPUT_ADJUST_RESIZE,
    ]);
  });
});

describe('full-screen and small tiles', () => {
  // With r1 and r2 the pick is r2, and r3 joining does not change it. An empty list gives null,
  // not undefined.
  it.each([
    [[], null],
    [['r1'], 'r1'],
    [['r1', 'r2'], 'r2'],
    [['r1', 'r2', 'r3'], 'r2'],
  ])('picks from the remote users %p: %p', (ids, picked) => {
    expect(getFullScreenPick(ids.map(user))?.userId ?? null).toBe(picked);
  });

  // The user's own tile gets no special treatment: 'me' stays because it is neither of the two
  // excluded users.
  it('lists everyone but the full-screen user and the one about to be, in order', () => {
    const users = ['me', 'r1', 'r2', 'r3'].map(user);
    expect(
      filterUsersForMiniVideos({
        fullScreenUser: user('r1'),
        nextFullScreenUser: user('r3'),
        users,
      }).map(({ userId }) => userId),
    ).toEqual(['me', 'r2']);
  });
});

describe('session notices', () => {
  // Both permissions lead to the same text, so a missing microphone permission also shows the
  // camera message.
  it.each([
    'ZoomVideoSDKSystemPermissionType_Camera',
    'ZoomVideoSDKSystemPermissionType_Microphone',
  ] as const)('shows the camera texts when %s is required', (permissionType) => {
    const onAlert = jest.fn();
    generateOnRequireSystemPermission({ onAlert })({ permissionType });
    expect(onAlert).toHaveBeenCalledWith(
      "Can't Access Camera",
      'please turn on the toggle in system settings to grant permission',
    );
  });

  it.each([
    ['ZoomVideoSDKNetwork_Bad', 1],
    ['ZoomVideoSDKNetwork_None', 1],
    ['ZoomVideoSDKNetwork_Normal', 0],
    ['ZoomVideoSDKNetwork_Good', 0],
  ] as const)('a %s report shows %p network toasts', (status, count) => {
    // Replaces the real toast with a silent one. Restoring it at the end of each row lets the next
    // row count its calls from zero.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    generateOnUserVideoNetworkStatusChanged()({ user: user('r1'), status });
    // A length of 0 gives an empty list, so the one assertion covers both a single toast with the
    // exact texts and no toast at all.
    expect(show.mock.calls).toEqual(
      Array.from({ length: count }, () => [
        {
          type: 'info',
          text1: 'Network connection issue',
          text2: 'Your device is experiencing a poor network connection.',
        },
      ]),
    );
    show.mockRestore();
  });
});
