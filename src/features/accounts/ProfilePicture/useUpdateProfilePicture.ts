/*
 * Wraps the upload function in a mutation and supplies the query client whose cache it fills.
 */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { generateUpdateProfilePicture } from './generateUpdateProfilePicture';
import type { ProfilePictureUpload } from './types';

export type UpdateProfilePictureOptions = Omit<
  UseMutationOptions<unknown, Error, ProfilePictureUpload>,
  'mutationFn'
>;

/** The picture upload; the caller's options are laid over its own. */
export function useUpdateProfilePicture(options: UpdateProfilePictureOptions = {}) {
  // The picture query must use this same client, or the uploaded picture would not appear without
  // a new read.
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: generateUpdateProfilePicture({ queryClient }),
    ...options,
  });
}
