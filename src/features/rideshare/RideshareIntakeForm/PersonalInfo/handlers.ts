import type { FormContextValue } from '@kit/form';

import type {
  CreateIssueContextValue,
  PersonalInfo,
} from '@domain/serviceRequests/CreateIssueProvider';
import { showCreationError } from '@domain/serviceRequests/creation/showCreationError';

/** The form's values as the request keeps them. */
const getPersonalInfo = ({
  city,
  email,
  firstName,
  lastName,
  phone,
  state,
  street,
  zip,
}: FormContextValue['values']): PersonalInfo =>
  ({ city, email, firstName, lastName, phone, state, street, zip }) as PersonalInfo;

/**
 * "Confirm and continue": a clean form is kept in the request, then the intake form record is
 * created once the request holds it; anything else shows the error toast.
 */
export const generateOnSubmit =
  ({
    onCreateRideshare,
    setPersonalInfo,
    validateForm,
    values,
  }: Pick<CreateIssueContextValue, 'setPersonalInfo'> &
    Pick<FormContextValue, 'validateForm' | 'values'> & { onCreateRideshare: () => void }) =>
  () => {
    const errors = validateForm() ?? {};
    if (Object.values(errors).some(Boolean)) {
      showCreationError();
      return;
    }
    setPersonalInfo(getPersonalInfo(values));
    onCreateRideshare();
  };
