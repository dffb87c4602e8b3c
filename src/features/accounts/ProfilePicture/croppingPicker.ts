import { logWarning } from '@kit/utils/log';

import { imagePicker, type CroppedImage, type CroppingPickerOptions } from '@platform/imagePicker';
import type { UpdateProfilePicture } from './types';

// The same for the library and the camera: a 500 x 500 square, compressed.
export const CROPPING_PICKER_OPTIONS: CroppingPickerOptions = {
  width: 500,
  height: 500,
  cropperCircleOverlay: true,
  compressImageQuality: 0.5,
};

type OpenCroppingPicker = (options: CroppingPickerOptions) => Promise<CroppedImage | null>;

const generateOpenCroppingPicker =
  (open: OpenCroppingPicker) =>
  ({ updateProfilePicture }: { updateProfilePicture: UpdateProfilePicture }) =>
  async (): Promise<void> => {
    try {
      const image = await open(CROPPING_PICKER_OPTIONS);
      // Cancelled: nothing to upload, nothing to say.
      if (image !== null) updateProfilePicture({ base64Image: image.data, mimeType: image.mime });
    } catch (error) {
      logWarning('The image picker failed:', error);
    } finally {
      await imagePicker.removeTemporaryFiles();
    }
  };

/** Opens the cropping picker on the photo library; a picked picture is uploaded. */
export const generateOpenImagePicker = generateOpenCroppingPicker((options) =>
  imagePicker.openCroppingLibrary(options),
);

/** Opens the cropping picker on the camera; a taken picture is uploaded. */
export const generateOpenCamera = generateOpenCroppingPicker((options) =>
  imagePicker.openCroppingCamera(options),
);
