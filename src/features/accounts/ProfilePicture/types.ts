/** A picture to upload: Base64 of the image file, and its MIME type. */
export type ProfilePictureUpload = { base64Image: string; mimeType: string };

/** Starts the upload of a picked picture. */
export type UpdateProfilePicture = (upload: ProfilePictureUpload) => void;
