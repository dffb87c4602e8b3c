/** The form part's name and file name that the back end reads, whatever the picture's type. */
export const PICTURE_PART = { name: 'image', fileName: 'image.jpg' } as const;

/** What the form is built from: the picture's data address and its MIME type. */
export type PictureFormInput = { dataUri: string; mimeType: string };
