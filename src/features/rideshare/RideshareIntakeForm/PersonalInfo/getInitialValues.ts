import type {
  CreateIssueContextValue,
  PersonalInfo,
} from '@domain/serviceRequests/CreateIssueProvider';

/** The step's form starts from the kept details, with the state just confirmed. */
export const getInitialValues = ({
  personalInfo: { city, email, firstName, lastName, phone, street, zip },
  rideshareInspectionState,
}: Pick<CreateIssueContextValue, 'personalInfo' | 'rideshareInspectionState'>): PersonalInfo => ({
  city,
  email,
  firstName,
  lastName,
  phone,
  state: rideshareInspectionState ?? undefined,
  street,
  zip,
});
