import { logWarning } from '@kit/utils/log';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { getCentredSquare, getFittedSize, type Size } from './imageGeometry';
import type {
  CroppedImage,
  CroppingPickerOptions,
  ImagePicker,
  SystemPickerOptions,
  SystemPickerResult,
} from './types';

const JPEG = 'image/jpeg';

// The picker hands over its file at full quality: the one compression is the encoder's below.
const FULL_QUALITY = 1;

// The platform's editor cuts the square (drawn as a circle on Android); the encoder below brings
// it to the output size.
const getCroppingOptions = ({
  cropperCircleOverlay,
}: CroppingPickerOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: cropperCircleOverlay ? 'oval' : 'rectangle',
  quality: FULL_QUALITY,
  base64: false,
  allowsMultipleSelection: false,
});

// Without editing, the library answers through the system's photo picker, which needs no
// permission.
const SYSTEM_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: FULL_QUALITY,
  base64: false,
  allowsMultipleSelection: false,
};

type KeepFile = (uri: string) => void;

// The cropping picker's copies and encodings, removed by `removeTemporaryFiles`.
const temporaryFiles = new Set<string>();
const keepTemporaryFile: KeepFile = (uri) => temporaryFiles.add(uri);

/** Only the app's own cache is ever cleared: a picture elsewhere is the user's. */
const isInCache = (uri: string) => uri.startsWith(Paths.cache.uri);

function removeFile(uri: string): void {
  temporaryFiles.delete(uri);
  if (!isInCache(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    // The system empties the cache in time: a copy left behind costs only space.
    logWarning('A temporary picture could not be removed:', error);
  }
}

function getPickedAsset(result: ImagePickerResult, keepFile: KeepFile): ImagePickerAsset | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  keepFile(asset.uri);
  return asset;
}

type Encoding = {
  asset: ImagePickerAsset;
  /** The steps from the picked picture to the one sent. */
  transform: (context: ImageManipulatorContext) => ImageManipulatorContext;
  quality: number;
  keepFile: KeepFile;
};

/** The transformed picture, encoded as JPEG, in Base64. */
async function encodeJpeg({ asset, transform, quality, keepFile }: Encoding): Promise<string> {
  const context = transform(ImageManipulator.manipulate(asset.uri));
  try {
    const image = await context.renderAsync();
    try {
      const { uri, base64 } = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: quality,
        base64: true,
      });
      keepFile(uri);
      if (!base64) throw new Error('The encoder gave no picture data');
      return base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

const getAssetSize = ({ width, height }: ImagePickerAsset): Size => ({ width, height });

/** The picked picture's centred square (the editor's cut, made exact), at the output size. */
async function cropToSquare(
  result: ImagePickerResult,
  { width, height, compressImageQuality }: CroppingPickerOptions,
): Promise<CroppedImage | null> {
  const asset = getPickedAsset(result, keepTemporaryFile);
  if (asset === null) return null;
  const { x, y, side } = getCentredSquare(getAssetSize(asset));
  const data = await encodeJpeg({
    asset,
    keepFile: keepTemporaryFile,
    transform: (context) =>
      context.crop({ originX: x, originY: y, width: side, height: side }).resize({ width, height }),
    quality: compressImageQuality,
  });
  return { data, mime: JPEG };
}

async function openCroppingCamera(options: CroppingPickerOptions): Promise<CroppedImage | null> {
  // The camera screen asks the system itself: the app's own check does not reach the picker.
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) throw new Error('The camera permission was refused');
  return cropToSquare(await launchCameraAsync(getCroppingOptions(options)), options);
}

async function openSystemPhotoPicker({
  maxWidth,
  maxHeight,
  quality,
}: SystemPickerOptions): Promise<SystemPickerResult> {
  // Nothing of this picker outlives its answer.
  const files: string[] = [];
  const keepFile: KeepFile = (uri) => files.push(uri);
  try {
    const asset = getPickedAsset(await launchImageLibraryAsync(SYSTEM_PICKER_OPTIONS), keepFile);
    if (asset === null) return { didCancel: true };
    const size = getFittedSize(getAssetSize(asset), { width: maxWidth, height: maxHeight });
    const base64 = await encodeJpeg({
      asset,
      keepFile,
      transform: (context) => context.resize(size),
      quality,
    });
    return { assets: [{ base64, type: JPEG }] };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { errorCode: typeof code === 'string' ? code : 'others' };
  } finally {
    files.forEach(removeFile);
  }
}

/**
 * The image picker over the platform's own picker and crop editor; the picture sent is encoded
 * again at the asked size and quality, and every copy made on the way lives in the app's cache
 * until it is removed.
 */
export const imagePicker: ImagePicker = {
  openCroppingLibrary: async (options) =>
    cropToSquare(await launchImageLibraryAsync(getCroppingOptions(options)), options),
  openCroppingCamera,
  removeTemporaryFiles: async () => {
    [...temporaryFiles].forEach(removeFile);
  },
  openSystemPhotoPicker,
};
