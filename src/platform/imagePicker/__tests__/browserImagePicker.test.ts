import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from '../index.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The browser's drawing surface, as far as the picker uses it.
const context = { fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() };
const canvas = {
  width: 0,
  height: 0,
  getContext: jest.fn(() => context),
  toDataURL: jest.fn(() => 'data:image/jpeg;base64,Q1JPUA=='),
};

/** Pictures the fake browser can decode, by object address; any other address fails to load. */
const pictures = new Map<string, { width: number; height: number }>();

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: () => void = () => undefined;
  onerror: () => void = () => undefined;
  set src(url: string) {
    const size = pictures.get(url);
    if (size === undefined) {
      queueMicrotask(() => this.onerror());
      return;
    }
    this.naturalWidth = size.width;
    this.naturalHeight = size.height;
    queueMicrotask(() => this.onload());
  }
}

const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 0, height: 0 }] });
const cancelled = { canceled: true, assets: null };
const revokeObjectURL = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, {
    Image: FakeImage,
    document: { createElement: (tag: string) => (tag === 'canvas' ? canvas : undefined) },
  });
  URL.revokeObjectURL = revokeObjectURL;
});
beforeEach(async () => {
  // Files a test left behind are released before the next one counts.
  await imagePicker.removeTemporaryFiles();
  jest.clearAllMocks();
  pictures.clear();
});

const CROPPING = { width: 500, height: 500, cropperCircleOverlay: true, compressImageQuality: 0.5 };

describe("the browser's cropping picker", () => {
  it.each([
    ['library', 'openCroppingLibrary', launchImageLibraryAsync],
    ['camera', 'openCroppingCamera', launchCameraAsync],
  ] as const)(
    'cuts the centred square of a %s picture and encodes it as JPEG',
    async (_l, open, launch) => {
      pictures.set('blob:landscape', { width: 1200, height: 800 });
      jest.mocked(launch).mockResolvedValue(picked('blob:landscape') as never);

      await expect(imagePicker[open](CROPPING)).resolves.toEqual({
        data: 'Q1JPUA==',
        mime: 'image/jpeg',
      });
      expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
      expect([canvas.width, canvas.height]).toEqual([500, 500]);
      expect(context.drawImage).toHaveBeenCalledWith(
        expect.any(FakeImage),
        200,
        0,
        800,
        800,
        0,
        0,
        500,
        500,
      );
      expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.5);
    },
  );

  it('answers null when the user cancels', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(cancelled as never);
    await expect(imagePicker.openCroppingLibrary(CROPPING)).resolves.toBeNull();
    expect(context.drawImage).not.toHaveBeenCalled();
  });

  it('fails on a file the browser cannot read as a picture', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked('blob:not-a-picture') as never);
    await expect(imagePicker.openCroppingLibrary(CROPPING)).rejects.toThrow(/not a picture/);
  });

  it('releases the picked files when asked to remove its temporary files', async () => {
    pictures.set('blob:square', { width: 600, height: 600 });
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked('blob:square') as never);
    await imagePicker.openCroppingLibrary(CROPPING);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    await imagePicker.removeTemporaryFiles();
    await imagePicker.removeTemporaryFiles();
    expect(revokeObjectURL.mock.calls).toEqual([['blob:square']]);
  });
});

describe("the browser's system photo picker", () => {
  const OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.5 };

  it('scales the whole picture down to fit, encodes it as JPEG and releases the file', async () => {
    pictures.set('blob:tall', { width: 1000, height: 2000 });
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked('blob:tall') as never);

    await expect(imagePicker.openSystemPhotoPicker(OPTIONS)).resolves.toEqual({
      assets: [{ base64: 'Q1JPUA==', type: 'image/jpeg' }],
    });
    expect(context.drawImage).toHaveBeenCalledWith(
      expect.any(FakeImage),
      0,
      0,
      1000,
      2000,
      0,
      0,
      250,
      500,
    );
    expect(revokeObjectURL.mock.calls).toEqual([['blob:tall']]);
  });

  it.each([
    ['a cancellation', () => Promise.resolve(cancelled), { didCancel: true }],
    [
      'an unreadable file',
      () => Promise.resolve(picked('blob:broken')),
      { errorCode: 'unreadable_picture' },
    ],
    [
      'a failing file input',
      () => Promise.reject(new Error('Unsupported file type')),
      { errorCode: 'unreadable_picture' },
    ],
  ])('answers %s as the picker result says', async (_label, launch, result) => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(launch as never);
    await expect(imagePicker.openSystemPhotoPicker(OPTIONS)).resolves.toEqual(result);
  });
});
