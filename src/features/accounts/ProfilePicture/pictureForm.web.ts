import { PICTURE_PART, type PictureFormInput } from './picturePart';

const getBytes = (dataUri: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
};

/** A multipart form with the picture as its one part: the bytes that the data address holds. */
export function buildPictureForm({ dataUri, mimeType }: PictureFormInput): FormData {
  const form = new FormData();
  const file = new Blob([getBytes(dataUri)], { type: mimeType });
  form.append(PICTURE_PART.name, file, PICTURE_PART.fileName);
  return form;
}
