import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { CroppedImage, CroppingPickerOptions, ImagePicker, SystemPickerResult } from './types';

export type {
  CroppedImage,
  CroppingPickerOptions,
  ImagePicker,
  SystemPickerAsset,
  SystemPickerOptions,
  SystemPickerResult,
} from './types';

const DEFAULT_MIME_TYPE = 'image/jpeg';

// The platform's editor crops to the square frame (a circle on Android) at the picture's own
// resolution; the output size is left to it.
const getCroppingOptions = ({
  cropperCircleOverlay,
  compressImageQuality,
}: CroppingPickerOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: cropperCircleOverlay ? 'oval' : 'rectangle',
  quality: compressImageQuality,
  base64: true,
  allowsMultipleSelection: false,
});

function toCroppedImage(result: ImagePickerResult): CroppedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  return { data: asset.base64, mime: asset.mimeType ?? DEFAULT_MIME_TYPE };
}

async function openCroppingCamera(options: CroppingPickerOptions): Promise<CroppedImage | null> {
  // The camera screen asks the system itself: the app's own check does not reach the picker.
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) throw new Error('The camera permission was refused');
  return toCroppedImage(await launchCameraAsync(getCroppingOptions(options)));
}

async function openSystemPhotoPicker({
  quality,
}: {
  quality: number;
}): Promise<SystemPickerResult> {
  try {
    // Without editing, the library answers through the system's photo picker, which needs no
    // permission. It cannot scale the picture down: the original size is sent.
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality,
      base64: true,
      allowsMultipleSelection: false,
    });
    if (result.canceled) return { didCancel: true };
    return {
      assets: result.assets.map(({ base64, mimeType }) => ({
        base64: base64 ?? undefined,
        type: mimeType ?? DEFAULT_MIME_TYPE,
      })),
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { errorCode: typeof code === 'string' ? code : 'others' };
  }
}

/** The image picker over the platform's own picker and crop editor. */
export const imagePicker: ImagePicker = {
  openCroppingLibrary: async (options) =>
    toCroppedImage(await launchImageLibraryAsync(getCroppingOptions(options))),
  openCroppingCamera,
  // The picker's copies live in the app's cache directory, which the system empties; this build
  // has no file-system module to remove them sooner.
  removeTemporaryFiles: async () => undefined,
  openSystemPhotoPicker,
};
