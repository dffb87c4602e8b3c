import type { UserType } from '@foundation/user/types';
import type { UpdateProfileValues } from './types';

/** The form's starting values from the signed-in user; a missing value starts empty. */
export function getFormValues(user: UserType | null): UpdateProfileValues {
  return {
    first_name: user?.fullName ?? '',
    email: user?.email ?? '',
    state: user?.state ?? '',
  };
}
