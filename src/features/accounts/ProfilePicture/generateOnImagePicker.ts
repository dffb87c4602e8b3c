import type { AlertButton } from 'react-native';

import PermissionManager from '@foundation/permissions/PermissionManager';
import { PermissionType } from '@foundation/permissions/PermissionType';
import { imagePicker } from '@platform/imagePicker';
import { getAlertOptions, PICTURE_SOURCE_TEXTS } from './getAlertOptions';
import type { UpdateProfilePicture } from './types';

export type OnAlert = (title: string, message: string, buttons: AlertButton[]) => void;

// The system photo picker's picture: no cropping, so only its size is bounded.
export const SYSTEM_PICKER_OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

const isGranted = (permission: PermissionType) =>
  PermissionManager.checkPermissions({ permissions: [permission], showErrorAlert: false });

async function openSystemPhotoPicker(updateProfilePicture: UpdateProfilePicture): Promise<void> {
  const { didCancel, errorCode, assets } =
    await imagePicker.openSystemPhotoPicker(SYSTEM_PICKER_OPTIONS);
  if (didCancel || errorCode) return;
  const [asset] = assets ?? [];
  // A picture without its data or type has nothing to upload.
  if (asset?.base64 && asset.type) {
    updateProfilePicture({ base64Image: asset.base64, mimeType: asset.type });
  }
}

/**
 * The picture's press: with the photo permission the user chooses the source in an alert (the
 * camera only when it may be used); without it the system photo picker opens at once.
 */
export const generateOnImagePicker =
  ({
    onAlert,
    updateProfilePicture,
  }: {
    onAlert: OnAlert;
    updateProfilePicture: UpdateProfilePicture;
  }) =>
  async (): Promise<void> => {
    await PermissionManager.requestPermissions([PermissionType.Photo, PermissionType.Video]);
    const isImagePermissionGranted = await isGranted(PermissionType.Photo);
    const isVideoPermissionGranted = await isGranted(PermissionType.Video);
    if (!isImagePermissionGranted) {
      await openSystemPhotoPicker(updateProfilePicture);
      return;
    }
    onAlert(
      PICTURE_SOURCE_TEXTS.TITLE,
      PICTURE_SOURCE_TEXTS.MESSAGE,
      getAlertOptions({ isImagePermissionGranted, isVideoPermissionGranted, updateProfilePicture }),
    );
  };
