import { PICTURE_PART, type PictureFormInput } from './picturePart';

// React Native's networking reads a file part from its address, data addresses included.
type NativeFilePart = { uri: string; name: string; type: string };

/** A multipart form with the picture as its one part. */
export function buildPictureForm({ dataUri, mimeType }: PictureFormInput): FormData {
  const form = new FormData();
  const part: NativeFilePart = { uri: dataUri, name: PICTURE_PART.fileName, type: mimeType };
  // React Native's form takes this record where a browser's takes a Blob.
  form.append(PICTURE_PART.name, part as unknown as Blob);
  return form;
}
