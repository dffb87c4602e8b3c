/*
 * Checks how permission checks and requests turn the platform's answers into results, alerts,
 * tracking calls and log lines. The platform calls and tracking are mocked, while the mapping
 * between kinds and permission strings is the real one, so the kinds passed in and the Android
 * strings handed to the platform are tested together. Each test sets the statuses it needs first,
 * then calls the manager and reads the recorded calls.
 */
import '@localisation/translationSetup';

import { Alert } from 'react-native';

import { runtimePermissions, type PermissionStatus } from '@platform/permissions';
import { trackPermissionsAction } from '../../analytics/tracking';
import PermissionManager from '../PermissionManager';
import { PermissionType } from '../PermissionType';

// The permission names stay real because the string maps are built from them at load; they are
// required inside the factory since Jest hoists this call above the imports.
jest.mock('@platform/permissions', () => {
  const { ANDROID_PERMISSIONS } = jest.requireActual('@platform/permissions/types');
  return {
    ANDROID_PERMISSIONS,
    runtimePermissions: {
      checkMultiple: jest.fn(),
      requestMultiple: jest.fn(),
      checkNotifications: jest.fn(),
      requestNotifications: jest.fn(),
      openSettings: jest.fn(),
    },
  };
});
jest.mock('../../analytics/tracking', () => ({ trackPermissionsAction: jest.fn() }));

const MIC = 'android.permission.RECORD_AUDIO';
const CAMERA = 'android.permission.CAMERA';
const permissions = jest.mocked(runtimePermissions);
/**
 * Statuses in the order the tests ask for them, microphone first, because reports and alerts
 * follow the order of the answer.
 */
const answer = (mic: PermissionStatus, camera: PermissionStatus) =>
  [
    { permission: MIC, status: mic },
    { permission: CAMERA, status: camera },
  ] as const;
const alertMessages = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved value set by one test lasts
  // into the next until it is set again.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('checkPermissions', () => {
  // The columns after the name are the microphone status, the camera status, the override, the
  // expected answer and the alert messages. There is one alert per refused permission, so two
  // refusals with an override show the same text twice.
  it.each<[string, PermissionStatus, PermissionStatus, string | undefined, boolean, string[]]>([
    ['both granted', 'granted', 'granted', undefined, true, []],
    ['mic refused', 'denied', 'granted', undefined, false, ['Please allow access to your mic']],
    ['both refused, override', 'blocked', 'denied', 'Override', false, ['Override', 'Override']],
    [
      'both refused, own texts',
      'denied',
      'blocked',
      undefined,
      false,
      ['Please allow access to your mic', 'Please allow access to your camera'],
    ],
  ])('%s', async (_, mic, camera, errorMessageOverride, expected, messages) => {
    permissions.checkMultiple.mockResolvedValue(answer(mic, camera));
    const isGranted = await PermissionManager.checkPermissions({
      permissions: [PermissionType.Mic, PermissionType.Video],
      errorMessageOverride,
    });
    expect(isGranted).toBe(expected);
    expect(alertMessages()).toEqual(messages);
    // Granted permissions are reported as well as refused ones, under the app's own kinds rather
    // than the Android strings.
    expect(jest.mocked(trackPermissionsAction).mock.calls).toEqual([
      ['mic', mic],
      ['video', camera],
    ]);
  });

  it('offers the settings in a non-cancelable alert', async () => {
    permissions.checkMultiple.mockResolvedValue([{ permission: CAMERA, status: 'blocked' }]);
    await PermissionManager.checkPermissions({ permissions: [PermissionType.Video] });
    const [[title, , buttons, options]] = jest.mocked(Alert.alert).mock.calls;
    expect([title, buttons?.map(({ text }) => text), options]).toEqual([
      'Permission required',
      ['Go to settings', 'Cancel'],
      { cancelable: false },
    ]);
    // The mocked alert shows nothing, so its first button is pressed by hand to prove that it
    // leads to the settings.
    buttons?.[0]?.onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows no alert when told not to', async () => {
    permissions.checkMultiple.mockResolvedValue([{ permission: CAMERA, status: 'denied' }]);
    const options = { permissions: [PermissionType.Video], showErrorAlert: false };
    expect(await PermissionManager.checkPermissions(options)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: the first when the platform call rejects, the second
  // earlier, when converting the kind throws before the platform is called. Both end in the same
  // catch, and the logged text tells them apart.
  it.each([
    ['statuses that cannot be read', [PermissionType.Mic], 'unavailable'],
    [
      'a kind that has no Android permission',
      [PermissionType.AppTracking],
      'Invalid permission type: THIS_IS_NOT_SUPPORTED',
    ],
  ])('reports %s as not granted', async (_, kinds, failure) => {
    permissions.checkMultiple.mockRejectedValue(new Error('unavailable'));
    expect(await PermissionManager.checkPermissions({ permissions: kinds })).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      `Error checking Android permissions: Error: ${failure}`,
    );
  });
});

describe('requestPermissions', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean]>([
    ['asks when one is still open', 'granted', 'denied', true],
    ['asks again when one is blocked', 'blocked', 'granted', true],
    ['asks nothing when all are granted', 'granted', 'granted', false],
  ])('%s', async (_, mic, camera, isAsked) => {
    permissions.checkMultiple.mockResolvedValue(answer(mic, camera));
    // Differs from the checked statuses on purpose, so the tracking assertion below can tell the
    // two answers apart.
    permissions.requestMultiple.mockResolvedValue(answer('granted', 'granted'));
    await PermissionManager.requestPermissions([PermissionType.Mic, PermissionType.Video]);
    // The outer array lists the calls, the next one the arguments, the inner one the permissions.
    // Both are requested even when one is already granted: granted and denied still give
    // microphone and camera.
    expect(permissions.requestMultiple.mock.calls).toEqual(isAsked ? [[[MIC, CAMERA]]] : []);
    // Only the answer to the request is reported, not the check before it: a microphone found
    // blocked and then granted is tracked once, as granted.
    expect(jest.mocked(trackPermissionsAction).mock.calls).toEqual(
      isAsked
        ? [
            ['mic', 'granted'],
            ['video', 'granted'],
          ]
        : [],
    );
  });

  it('logs a failure and asks nothing', async () => {
    permissions.checkMultiple.mockRejectedValue(new Error('unavailable'));
    await PermissionManager.requestPermissions([PermissionType.Mic]);
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Error requesting Android permissions: Error: unavailable',
    );
  });
});

// Unlike the request for listed permissions, a blocked status leads to no request here; only
// denied does.
describe('requestNotificationPermissions', () => {
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', false],
    ['granted', false],
  ])('with the permission %s asks: %s', async (status, isAsked) => {
    permissions.checkNotifications.mockResolvedValue(status);
    await PermissionManager.requestNotificationPermissions();
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  });
});

describe('permission strings', () => {
  it('maps kinds both ways and names what it cannot map', () => {
    expect(PermissionManager.convertToPermissionString(PermissionType.Mic)).toBe(MIC);
    expect(PermissionManager.convertFromPermissionString(CAMERA)).toBe(PermissionType.Video);
    // Wrapped in a function so that the matcher, not the test, receives the error.
    expect(() => PermissionManager.convertToPermissionString(PermissionType.AppTracking)).toThrow(
      'Invalid permission type: THIS_IS_NOT_SUPPORTED',
    );
    expect(() => PermissionManager.convertFromPermissionString('x')).toThrow(
      'Invalid permission string: x',
    );
  });
});
