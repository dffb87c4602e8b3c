/** What the cropping picker gives back: the cropped, compressed picture. */
export type CroppedImage = {
  /** Base64 of the image file. */
  data: string;
  /** The file's MIME type, such as "image/jpeg". */
  mime: string;
};

/** The cropping picker always takes one photo and answers it in Base64. */
export type CroppingPickerOptions = {
  /** Size of the output picture, in pixels. */
  width: number;
  height: number;
  /** A circle drawn over the crop frame, where the platform's cropper can draw one. */
  cropperCircleOverlay: boolean;
  /** JPEG quality, from 0 to 1. */
  compressImageQuality: number;
};

/** One picture from the system photo picker. */
export type SystemPickerAsset = {
  base64?: string;
  /** The picture's MIME type, such as "image/jpeg". */
  type?: string;
};

export type SystemPickerResult = {
  didCancel?: boolean;
  /** Set when the picker failed; nothing was picked then. */
  errorCode?: string;
  assets?: SystemPickerAsset[];
};

/** The system photo picker takes one photo, without cropping, and answers it in Base64. */
export type SystemPickerOptions = {
  /** The largest size of the picture, in pixels; a smaller one keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, from 0 to 1. */
  quality: number;
};

export type ImagePicker = {
  /** Picks a photo from the library and crops it to a square; null when the user cancels. */
  openCroppingLibrary: (options: CroppingPickerOptions) => Promise<CroppedImage | null>;
  /** Takes a photo with the camera and crops it to a square; null when the user cancels. */
  openCroppingCamera: (options: CroppingPickerOptions) => Promise<CroppedImage | null>;
  /** Removes the files the cropping picker left behind. */
  removeTemporaryFiles: () => Promise<void>;
  /** The system's own photo picker, which needs no photo-library permission. */
  openSystemPhotoPicker: (options: SystemPickerOptions) => Promise<SystemPickerResult>;
};
