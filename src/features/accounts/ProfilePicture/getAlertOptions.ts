/*
 * Holds the source alert's texts and builds its buttons, tying each source to a cropping picker
 * that uploads what it returns.
 */
import type { AlertButton } from 'react-native';

import { generateOpenCamera, generateOpenImagePicker } from './croppingPicker';
import type { UpdateProfilePicture } from './types';

// Fixed English texts of the source alert.
export const PICTURE_SOURCE_TEXTS = {
  TITLE: 'Upload Profile Picture',
  MESSAGE: 'Please choose a photo to upload',
  LIBRARY: 'Select from Photo Library',
  CAMERA: 'Open Camera',
  CANCEL: 'Cancel',
} as const;

/** The source alert's buttons: the library, the camera where it may be used, and Cancel. */
export function getAlertOptions({
  isImagePermissionGranted,
  isVideoPermissionGranted,
  updateProfilePicture,
}: {
  isImagePermissionGranted: boolean;
  isVideoPermissionGranted: boolean;
  updateProfilePicture: UpdateProfilePicture;
}): AlertButton[] {
  // Both openers are built whatever the permissions are; building one opens nothing until its
  // button is pressed.
  const openLibrary = generateOpenImagePicker({ updateProfilePicture });
  const openCamera = generateOpenCamera({ updateProfilePicture });
  // With the photo permission but not the camera's, the list is library, then Cancel. Cancel comes
  // last in each case and has no onPress.
  return [
    ...(isImagePermissionGranted
      ? [{ text: PICTURE_SOURCE_TEXTS.LIBRARY, onPress: () => void openLibrary() }]
      : []),
    ...(isVideoPermissionGranted
      ? [{ text: PICTURE_SOURCE_TEXTS.CAMERA, onPress: () => void openCamera() }]
      : []),
    { text: PICTURE_SOURCE_TEXTS.CANCEL, style: 'cancel' },
  ];
}
