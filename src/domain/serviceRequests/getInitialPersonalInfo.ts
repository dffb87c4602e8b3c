import { formatPhoneNumber } from '@foundation/formatters';
import type { UserType } from '@foundation/user/types';
import type { PersonalInfo } from './requestInProgress/types';

/**
 * The details a new request starts from: the signed-in user's, with the address left to fill in.
 * The inspection state is not among them: the rideshare intake asks for it.
 */
export function getInitialPersonalInfo(
  user: UserType | null | undefined,
): Required<Omit<PersonalInfo, 'state'>> {
  return {
    city: '',
    email: user?.email ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: formatPhoneNumber(user?.phoneNumber ?? ''),
    street: '',
    zip: '',
  };
}
