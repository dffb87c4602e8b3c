import { formatPhoneNumber } from '../../foundation/formatters';
import type { UserType } from '../../foundation/user/types';
import type { PersonalInfo } from './requestInProgress/types';

/** The details a new request starts from: the signed-in user's, with the address left to fill in. */
export function getInitialPersonalInfo(user: UserType | null | undefined): Required<PersonalInfo> {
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
