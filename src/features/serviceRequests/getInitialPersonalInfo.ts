import { formatPhoneNumber } from '../../foundation/formatters';
import type { UserType } from '../../foundation/user/types';

/** The owner's details that a rideshare inspection form is filled in with. */
export type PersonalInfo = {
  city: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  street: string;
  zip: string;
};

/** The details a new request starts from: the signed-in user's, with the address left to fill in. */
export function getInitialPersonalInfo(user: UserType | null): PersonalInfo {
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
