import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { imagePicker } from '../native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));
jest.mock('@kit/utils/log', () => ({ logWarning: jest.fn() }));

// expo-file-system runs on its own in-memory mock: the files below are real to it.

const CROPPING = { width: 500, height: 500, cropperCircleOverlay: true, compressImageQuality: 0.5 };
const SYSTEM = { maxWidth: 500, maxHeight: 500, quality: 0.5 };

type Step = { crop: object } | { resize: object };

/** What each encoding did: its steps, its save options, and whether its handles were let go. */
const encodings: {
  source: string;
  steps: Step[];
  saved?: object;
  isContextReleased: boolean;
  isImageReleased: boolean;
}[] = [];
let failSave = false;

function fakeManipulator() {
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    const encoding = {
      source: String(source),
      steps: [] as Step[],
      saved: undefined as object | undefined,
      isContextReleased: false,
      isImageReleased: false,
    };
    encodings.push(encoding);
    const context = {
      crop: (rect: object) => (encoding.steps.push({ crop: rect }), context),
      resize: (size: object) => (encoding.steps.push({ resize: size }), context),
      release: () => (encoding.isContextReleased = true),
      renderAsync: async () => ({
        release: () => (encoding.isImageReleased = true),
        saveAsync: async (options: object) => {
          if (failSave) throw new Error('out of memory');
          encoding.saved = options;
          const output = new File(Paths.cache, 'ImageManipulator', `${encodings.length}.jpg`);
          output.create({ intermediates: true });
          return { uri: output.uri, width: 0, height: 0, base64: 'RU5DT0RFRA==' };
        },
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
}

/** A picture the picker copied into the cache (or left elsewhere), as it answers it. */
function picked(
  name: string,
  { width, height }: { width: number; height: number },
  directory = Paths.cache,
): { file: File; result: ImagePickerResult } {
  const file = new File(directory, 'ImagePicker', name);
  file.create({ intermediates: true });
  return {
    file,
    result: {
      canceled: false,
      assets: [{ uri: file.uri, width, height, mimeType: 'image/png', base64: null }],
    },
  };
}

const encodedFiles = () =>
  encodings.map((_, index) => new File(Paths.cache, 'ImageManipulator', `${index + 1}.jpg`));

const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);

beforeEach(() => {
  jest.clearAllMocks();
  encodings.length = 0;
  failSave = false;
  fakeManipulator();
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('the cropping picker', () => {
  it.each([
    ['library', library, () => imagePicker.openCroppingLibrary(CROPPING)],
    ['camera', camera, () => imagePicker.openCroppingCamera(CROPPING)],
  ] as const)(
    'on the %s sends the centred square at 500 x 500, JPEG at 0.5; its copies go when asked',
    async (_, launch, open) => {
      const { file, result } = picked('wide.jpg', { width: 800, height: 600 });
      launch.mockResolvedValueOnce(result);

      expect(await open()).toEqual({ data: 'RU5DT0RFRA==', mime: 'image/jpeg' });

      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
      );
      expect(encodings).toEqual([
        {
          source: file.uri,
          steps: [
            { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
            { resize: { width: 500, height: 500 } },
          ],
          saved: { format: 'jpeg', compress: 0.5, base64: true },
          isContextReleased: true,
          isImageReleased: true,
        },
      ]);
      const [encoded] = encodedFiles();
      expect([file.exists, encoded.exists]).toEqual([true, true]);

      await imagePicker.removeTemporaryFiles();
      expect([file.exists, encoded.exists]).toEqual([false, false]);
    },
  );

  it('answers a cancel with nothing, and encodes nothing', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.openCroppingLibrary(CROPPING)).toBeNull();
    expect(encodings).toEqual([]);
  });

  it('leaves a picture outside the app’s cache where it is', async () => {
    const { file, result } = picked('own.jpg', { width: 500, height: 500 }, Paths.document);
    library.mockResolvedValueOnce(result);
    await imagePicker.openCroppingLibrary(CROPPING);
    await imagePicker.removeTemporaryFiles();
    expect(file.exists).toBe(true);
    expect(encodedFiles()[0].exists).toBe(false);
  });

  it('fails when the encoder does, leaving the copy to the removal', async () => {
    const { file, result } = picked('big.jpg', { width: 500, height: 500 });
    library.mockResolvedValueOnce(result);
    failSave = true;
    await expect(imagePicker.openCroppingLibrary(CROPPING)).rejects.toThrow('out of memory');
    expect(encodings[0]).toMatchObject({ isContextReleased: true, isImageReleased: true });
    await imagePicker.removeTemporaryFiles();
    expect(file.exists).toBe(false);
  });

  it('opens no camera when its permission is refused', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(imagePicker.openCroppingCamera(CROPPING)).rejects.toThrow('refused');
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('the system photo picker', () => {
  it.each([
    ['scales a large picture down, proportions kept', 2000, 1000, { width: 500, height: 250 }],
    ['never enlarges a small one', 300, 200, { width: 300, height: 200 }],
  ])('%s, and removes its copies at once', async (_, width, height, size) => {
    const { file, result } = picked('any.png', { width, height });
    library.mockResolvedValueOnce(result);

    expect(await imagePicker.openSystemPhotoPicker(SYSTEM)).toEqual({
      assets: [{ base64: 'RU5DT0RFRA==', type: 'image/jpeg' }],
    });

    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(encodings[0]).toMatchObject({
      steps: [{ resize: size }],
      saved: { format: 'jpeg', compress: 0.5, base64: true },
    });
    expect([file.exists, encodedFiles()[0].exists]).toEqual([false, false]);
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { didCancel: true }],
    [
      'the picker’s error by its code',
      async () => Promise.reject(Object.assign(new Error('no'), { code: 'ERR_NO_ACTIVITY' })),
      { errorCode: 'ERR_NO_ACTIVITY' },
    ],
  ] as const)('answers %s', async (_, answer, expected) => {
    library.mockImplementationOnce(answer as () => Promise<ImagePickerResult>);
    expect(await imagePicker.openSystemPhotoPicker(SYSTEM)).toEqual(expected);
  });

  it('answers an encoder failure with an error code, and still removes the copy', async () => {
    const { file, result } = picked('broken.png', { width: 900, height: 900 });
    library.mockResolvedValueOnce(result);
    failSave = true;
    expect(await imagePicker.openSystemPhotoPicker(SYSTEM)).toEqual({ errorCode: 'others' });
    expect(file.exists).toBe(false);
  });
});
