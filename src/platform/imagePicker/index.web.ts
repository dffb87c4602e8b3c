import {
  launchCameraAsync,
  launchImageLibraryAsync,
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

export type {
  CroppedImage,
  CroppingPickerOptions,
  ImagePicker,
  SystemPickerAsset,
  SystemPickerOptions,
  SystemPickerResult,
} from './types';

const JPEG = 'image/jpeg';

// The browser's file input; with the camera option it asks for a capture where the device has a
// camera (phones), and falls back to the file chooser elsewhere.
const FILE_INPUT_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: false,
};

// Object addresses of picked files, released by `removeTemporaryFiles`.
const pickedFileUrls = new Set<string>();

function getPickedFileUrl(result: ImagePickerResult): string | null {
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (uri === undefined) return null;
  pickedFileUrls.add(uri);
  return uri;
}

function releasePickedFile(url: string): void {
  URL.revokeObjectURL(url);
  pickedFileUrls.delete(url);
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? resolve(image)
        : reject(new Error('The picked file holds an empty picture'));
    image.onerror = () =>
      reject(new Error('The picked file is not a picture the browser can read'));
    image.src = url;
  });
}

type Drawing = {
  image: HTMLImageElement;
  /** The part of the picture drawn, in its own pixels. */
  source: { x: number; y: number } & Size;
  output: Size;
  quality: number;
};

/** Draws part of a picture onto a canvas of the output size and encodes it as JPEG Base64. */
function encodeJpeg({ image, source, output, quality }: Drawing): string {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser cannot draw the picture');
  // JPEG has no transparency: transparent parts become white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, output.width, output.height);
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    output.width,
    output.height,
  );
  const dataUrl = canvas.toDataURL(JPEG, quality);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

const getNaturalSize = (image: HTMLImageElement): Size => ({
  width: image.naturalWidth,
  height: image.naturalHeight,
});

/** The centred square of the picked picture, scaled to the output size. */
async function cropToSquare(
  result: ImagePickerResult,
  { width, height, compressImageQuality }: CroppingPickerOptions,
): Promise<CroppedImage | null> {
  const url = getPickedFileUrl(result);
  if (url === null) return null;
  const image = await loadImage(url);
  const { x, y, side } = getCentredSquare(getNaturalSize(image));
  const data = encodeJpeg({
    image,
    source: { x, y, width: side, height: side },
    output: { width, height },
    quality: compressImageQuality,
  });
  return { data, mime: JPEG };
}

async function openSystemPhotoPicker({
  maxWidth,
  maxHeight,
  quality,
}: SystemPickerOptions): Promise<SystemPickerResult> {
  let url: string | null = null;
  try {
    url = getPickedFileUrl(await launchImageLibraryAsync(FILE_INPUT_OPTIONS));
    if (url === null) return { didCancel: true };
    const image = await loadImage(url);
    const size = getNaturalSize(image);
    const base64 = encodeJpeg({
      image,
      source: { x: 0, y: 0, ...size },
      output: getFittedSize(size, { width: maxWidth, height: maxHeight }),
      quality,
    });
    return { assets: [{ base64, type: JPEG }] };
  } catch {
    return { errorCode: 'unreadable_picture' };
  } finally {
    if (url !== null) releasePickedFile(url);
  }
}

/**
 * The browser's picker: the file input (with a capture request for the camera), then a canvas
 * that cuts the centred square and encodes it. There is no crop editor, so no overlay to draw.
 */
export const imagePicker: ImagePicker = {
  openCroppingLibrary: async (options) =>
    cropToSquare(await launchImageLibraryAsync(FILE_INPUT_OPTIONS), options),
  openCroppingCamera: async (options) =>
    cropToSquare(await launchCameraAsync(FILE_INPUT_OPTIONS), options),
  removeTemporaryFiles: async () => {
    [...pickedFileUrls].forEach(releasePickedFile);
  },
  openSystemPhotoPicker,
};
