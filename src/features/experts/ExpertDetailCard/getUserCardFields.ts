import { getImageSource } from '@foundation/utils/pictures';
import type { UserType } from '@foundation/user/types';
import type { ServiceProviderDetails } from './types';

type CardUser = Pick<UserType, 'id' | 'firstName' | 'lastName' | 'profilePicture'>;

/**
 * The signed-in user's part of their own card. The user's picture is bare Base64 and the card
 * takes the REST form, so it is wrapped; no picture stays empty for the default avatar.
 */
export const getUserCardFields = ({
  user,
}: {
  user: CardUser | null | undefined;
}): Omit<ServiceProviderDetails, 'sp_details'> => ({
  id: user?.id,
  first_name: user?.firstName,
  last_name: user?.lastName,
  profile_picture: user?.profilePicture ? getImageSource({ imageData: user.profilePicture }) : '',
});
