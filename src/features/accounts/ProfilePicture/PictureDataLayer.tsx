/*
 * Joins the picture read, its upload and the picker flow to the plain view; the address is
 * undefined until the first read ends, which the view shows as the default avatar.
 */
import { useMemo } from 'react';

import { generateAlert } from '@foundation/device/deviceUtils';
import { useUser } from '@foundation/user/UserContext';
import { generateOnImagePicker } from './generateOnImagePicker';
import { Picture } from './Picture';
import { useProfilePicture } from './useProfilePicture';
import { useUpdateProfilePicture } from './useUpdateProfilePicture';

export function PictureDataLayer() {
  const { data: base64Image } = useProfilePicture();
  const { refetch } = useUser();
  // The user record carries the picture too (the Expert's home header shows it): read it again.
  const { mutate: updateProfilePicture } = useUpdateProfilePicture({
    onSuccess: () => void refetch(),
  });
  // React Query keeps the mutate function stable, so the handler is built once and not on each
  // render.
  const onImagePicker = useMemo(
    () => generateOnImagePicker({ onAlert: generateAlert, updateProfilePicture }),
    [updateProfilePicture],
  );
  return <Picture base64Image={base64Image} onImagePicker={() => void onImagePicker()} />;
}
