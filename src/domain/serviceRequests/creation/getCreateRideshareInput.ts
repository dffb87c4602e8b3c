import { unformatPhoneNumber } from '@foundation/formatters';
import type { Identifier, RequestInProgress } from '../CreateIssueProvider';
import { readDecimal } from './readDecimal';
import type { CreateInspectionIntakeFormInput } from './types';

export type RideshareFields = Pick<
  RequestInProgress,
  | 'personalInfo'
  | 'projectId'
  | 'rideshareInspectionState'
  | 'tokenId'
  | 'vehicleId'
  | 'vehicleInfo'
>;

// The form's id fields are texts: a missing id goes as the empty text, a numeric one as its text.
const getIdText = (id: Identifier | null): string => (id === null ? '' : String(id));

/** The rideshare inspection form of a request, from its personal and vehicle details. */
export function getCreateRideshareInput({
  personalInfo,
  projectId,
  rideshareInspectionState,
  tokenId,
  vehicleId,
  vehicleInfo,
}: RideshareFields): CreateInspectionIntakeFormInput {
  const { city, email, firstName, lastName, phone, street, zip } = personalInfo;
  return {
    city,
    email,
    firstName,
    lastName,
    street,
    zipCode: zip,
    phoneNumber: unformatPhoneNumber(phone) ?? '',
    mileage: readDecimal(vehicleInfo.mileage),
    registrationMonth: readDecimal(vehicleInfo.registrationMonth),
    registrationYear: readDecimal(vehicleInfo.registrationYear),
    projectId,
    state: rideshareInspectionState ?? '',
    userCallTokenId: getIdText(tokenId),
    userVehicleId: getIdText(vehicleId),
  };
}
