/*
 * Runs the whole picture flow through the real data layer, with only its edges replaced: the
 * picker, the permissions, the HTTP client, the alert and the toast. Each test sets what those
 * edges answer, renders the block, presses Edit and then checks what was sent, shown or reported.
 * The source alert never appears on screen; the tests read its buttons from the spy's recorded
 * call and press one by its text. The spies are shared module variables that are made anew before
 * each test, so a test may override an answer without affecting the next.
 */
import '@localisation/translationSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import PermissionManager from '@foundation/permissions/PermissionManager';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext, signedOutUser } from '@foundation/user/UserContext';
import { imagePicker } from '@platform/imagePicker';
import { PictureDataLayer } from '..';

// Jest hoists these mocks above the imports, so the modules under test receive them too. The
// clean-up resolves here because the cropping flow awaits it after each picker answer.
jest.mock('@platform/imagePicker', () => ({
  imagePicker: {
    openCroppingLibrary: jest.fn(),
    openCroppingCamera: jest.fn(),
    removeTemporaryFiles: jest.fn(async () => undefined),
    openSystemPhotoPicker: jest.fn(),
  },
}));
// The __esModule flag makes the default import resolve to this object with the two functions.
jest.mock('@foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: { requestPermissions: jest.fn(), checkPermissions: jest.fn() },
}));
// The Edit button's press report is not under test here.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const picker = jest.mocked(imagePicker);
const permissions = jest.mocked(PermissionManager);
/**
 * Handed in through the user context; a call to it shows that the success callback ran.
 */
const refetchUser = jest.fn(async () => undefined);

/**
 * Written out instead of imported, so a change to the options in the code makes the picker test
 * fail.
 */
const CROPPING_OPTIONS = {
  width: 500,
  height: 500,
  cropperCircleOverlay: true,
  compressImageQuality: 0.5,
};

let getPicture: jest.SpyInstance;
let putPicture: jest.SpyInstance;
let appendPart: jest.SpyInstance;
let alert: jest.SpyInstance;
let showToast: jest.SpyInstance;

/**
 * Mirrors the two levels that the code unwraps: the client's data, then the body's result.
 */
const reply = (result: unknown) => ({ data: { result } });

/**
 * The fifth argument is the response, which carries the status that separates the size alert (413)
 * from the toast.
 */
const failure = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: {} as InternalAxiosRequestConfig,
    data: { error: { msg: 'refused', status } },
  } as AxiosResponse);

/** Which permissions the device grants; each is checked on its own. */
const grant = ({ photo, camera }: { photo: boolean; camera: boolean }) =>
  permissions.checkPermissions.mockImplementation(async ({ permissions: [kind] }) =>
    kind === 'photo' ? photo : camera,
  );

/**
 * Returns once the read has been requested, which may be before its picture is drawn; tests that
 * need the picture wait for it with findByTestId.
 */
async function renderPicture() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UserContext.Provider value={{ ...signedOutUser, refetch: refetchUser }}>
        <PictureDataLayer />
      </UserContext.Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(getPicture).toHaveBeenCalled());
}

/** Presses Edit and answers the source alert with the button of that text. */
async function chooseSource(text: string) {
  fireEvent.press(screen.getByText('Edit'));
  // The alert comes only after the permission request and two checks, all asynchronous, so the
  // press alone is not enough. The buttons are the alert's third argument, index 2.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // Cancel has no onPress, so choosing it does nothing further.
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * One entry for each append call, holding its arguments: the part's name, then its content. The
 * spy still calls the real append.
 */
const sentParts = () => appendPart.mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  // By default there is no picture to read, so the block starts with the default avatar.
  getPicture = jest.spyOn(apiClient, 'get').mockResolvedValue(reply(null));
  // This result differs from the data that the pickers return, so a test that sees the picker's
  // data on screen knows the cache was filled from the upload and not from the reply.
  putPicture = jest.spyOn(apiClient, 'put').mockResolvedValue(reply("b'c2VudA=='"));
  appendPart = jest.spyOn(FormData.prototype, 'append');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  grant({ photo: true, camera: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the picture block', () => {
  it('shows the default avatar and Edit while there is no picture', async () => {
    await renderPicture();
    expect(getPicture).toHaveBeenCalledWith('v1/user/profile-picture/');
    expect(await screen.findByTestId('user-image-default')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('shows the read picture as a JPEG image address', async () => {
    // The result arrives wrapped in b'...'; only the ABCD inside it ends up in the address.
    getPicture.mockResolvedValue(reply("b'ABCD'"));
    await renderPicture();
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({
      uri: 'data:image/jpeg;base64,ABCD',
    });
  });
});

describe('choosing the source', () => {
  it('asks for both permissions, then checks each without the refusal alert', async () => {
    await renderPicture();
    await chooseSource('Cancel');
    // The nesting is calls, then arguments, then the list itself: one request that names both
    // kinds.
    expect(permissions.requestPermissions.mock.calls).toEqual([[['photo', 'video']]]);
    expect(permissions.checkPermissions.mock.calls).toEqual([
      [{ permissions: ['photo'], showErrorAlert: false }],
      [{ permissions: ['video'], showErrorAlert: false }],
    ]);
  });

  // The second column is the camera permission; without it the camera button is left out and the
  // other two keep their order.
  it.each([
    ['both permissions', true, ['Select from Photo Library', 'Open Camera', 'Cancel']],
    ['the photo permission only', false, ['Select from Photo Library', 'Cancel']],
  ])('with %s (camera: %p) offers the matching buttons', async (_label, camera, texts) => {
    grant({ photo: true, camera });
    await renderPicture();
    await chooseSource('Cancel');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Upload Profile Picture', 'Please choose a photo to upload']);
    expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual(texts);
    expect((buttons as AlertButton[]).at(-1)?.style).toBe('cancel');
    expect(picker.openCroppingLibrary).not.toHaveBeenCalled();
  });

  it.each([
    ['Select from Photo Library', 'openCroppingLibrary'],
    ['Open Camera', 'openCroppingCamera'],
  ] as const)('"%s" opens the cropping picker (%s) for a 500 x 500 square', async (text, open) => {
    // A null answer is how the cropping picker reports that the user cancelled.
    picker[open].mockResolvedValue(null);
    await renderPicture();
    await chooseSource(text);
    // The clean-up runs in a finally block, after the answer has been handled, so it marks the end
    // of the flow even when nothing was picked.
    await waitFor(() => expect(picker.removeTemporaryFiles).toHaveBeenCalled());
    expect(picker[open].mock.calls).toEqual([[CROPPING_OPTIONS]]);
    // Cancelled: nothing is sent.
    expect(putPicture).not.toHaveBeenCalled();
  });
});

describe('uploading', () => {
  it('sends the cropped picture as the form part "image", then shows it at once', async () => {
    picker.openCroppingLibrary.mockResolvedValue({ data: 'iVBORw0K', mime: 'image/png' });
    await renderPicture();
    await chooseSource('Select from Photo Library');

    // The cache holds the picker's type, where a read always says JPEG.
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0K',
    });
    expect(putPicture.mock.calls).toEqual([
      [
        'v1/user/upload-picture/',
        expect.any(FormData),
        { headers: { 'Content-Type': 'multipart/form-data' } },
      ],
    ]);
    // The part is React Native's record of address, name and type, not a Blob. The file name stays
    // image.jpg although the type is PNG.
    expect(sentParts()).toEqual([
      ['image', { uri: 'data:image/png;base64,iVBORw0K', name: 'image.jpg', type: 'image/png' }],
    ]);
    // The new picture comes from the upload itself, not from a new read.
    expect(getPicture).toHaveBeenCalledTimes(1);
    expect(picker.removeTemporaryFiles).toHaveBeenCalled();
    expect(refetchUser).toHaveBeenCalledTimes(1);
  });

  it('opens the system photo picker at once without the photo permission, camera or not', async () => {
    // The camera is granted on purpose: the photo permission alone decides whether the source
    // alert appears.
    grant({ photo: false, camera: true });
    picker.openSystemPhotoPicker.mockResolvedValue({
      assets: [{ base64: '/9j/4AAQ', type: 'image/jpeg' }],
    });
    await renderPicture();
    fireEvent.press(screen.getByText('Edit'));

    expect(await screen.findByTestId('profile-picture')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // There is no cropping here, so width and height are upper bounds and not a fixed square.
    expect(picker.openSystemPhotoPicker.mock.calls).toEqual([
      [{ maxWidth: 500, maxHeight: 500, quality: 0.5 }],
    ]);
    expect(sentParts()).toEqual([
      ['image', { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
  });

  // Three separate guards are covered: the cancel flag, the error code, and an asset that has a
  // type but no Base64 data.
  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'others' }],
    ['answered without data', { assets: [{ type: 'image/jpeg' }] }],
  ])('sends nothing when the system photo picker %s', async (_label, result) => {
    grant({ photo: false, camera: false });
    picker.openSystemPhotoPicker.mockResolvedValue(result);
    await renderPicture();
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(picker.openSystemPhotoPicker).toHaveBeenCalled());
    expect(putPicture).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The last two columns are the full lists of alerts and toasts expected after the source alert,
  // so an empty list also proves that the other kind of notice stayed away.
  it.each([
    [
      'a picture too large (413)',
      413,
      [['Upload Failed', 'Please limit file size to 2.5 MB', [{ text: 'OK' }]]],
      [],
    ],
    [
      'any other failure (500)',
      500,
      [],
      [[{ type: 'error', text1: 'Unable to update profile picture' }]],
    ],
  ])(
    'on %s shows only its own notice and keeps the picture',
    async (_l, status, alerts, toasts) => {
      getPicture.mockResolvedValue(reply("b'T0xE'"));
      putPicture.mockRejectedValue(failure(status));
      picker.openCroppingLibrary.mockResolvedValue({ data: 'TkVX', mime: 'image/jpeg' });
      await renderPicture();
      // The old picture must be on screen first; otherwise the last check could not tell a kept
      // picture from one that had just loaded.
      await screen.findByTestId('profile-picture');
      await chooseSource('Select from Photo Library');

      // Two calls in total: the source alert is the first and the failure notice the second. The
      // next line cuts off the source alert with slice(1).
      await waitFor(() => expect(alert.mock.calls.length + showToast.mock.calls.length).toBe(2));
      expect(alert.mock.calls.slice(1)).toEqual(alerts);
      expect(showToast.mock.calls).toEqual(toasts);
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'data:image/jpeg;base64,T0xE',
      });
      // The user record is read again only from the success callback, which a failed upload skips.
      expect(refetchUser).not.toHaveBeenCalled();
    },
  );
});
