import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { generateGetProfilePicture } from './generateGetProfilePicture';

export type ProfilePictureQueryOptions = Omit<
  UseQueryOptions<string | null>,
  'queryKey' | 'queryFn'
>;

/** The signed-in user's picture as an image address; used only while signed in. */
export function useProfilePicture(options: ProfilePictureQueryOptions = {}) {
  return useQuery({
    queryKey: getQueryKey(QUERIES.PROFILE_PICTURE),
    queryFn: generateGetProfilePicture,
    ...options,
  });
}
