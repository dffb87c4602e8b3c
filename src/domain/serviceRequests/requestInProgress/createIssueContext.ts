import { createContext, useContext } from 'react';

import { initialState } from './initialState';
import type { CreateIssueContextValue, RequestOperations } from './types';

const doNothing = () => undefined;

const NO_OPERATIONS: RequestOperations = {
  onClear: doNothing,
  resetServiceRequest: doNothing,
  clearReconnectState: doNothing,
  appendExcludeExperts: doNothing,
  setExpert: doNothing,
  setReconnect: doNothing,
  setRequestType: doNothing,
  setTokenId: doNothing,
  setVehicleId: doNothing,
  setCarIssueId: doNothing,
  setDescription: doNothing,
  setMakeId: doNothing,
  setBatchId: doNothing,
  setProjectId: doNothing,
  setIsExpertOnline: doNothing,
  setIsLoading: doNothing,
  setLastUpdatedTime: doNothing,
  setPersonalInfo: doNothing,
  setVehicleInfo: doNothing,
  setRideshareInspectionState: doNothing,
};

/**
 * What a reader outside the provider gets: an empty request, no one's details and operations that
 * do nothing. Kept apart from the provider, so that the tree can serve it before the provider's
 * code is there.
 */
export const defaultCreateIssueContext: CreateIssueContextValue = {
  ...initialState,
  ...NO_OPERATIONS,
  isExpertOnline: false,
  personalInfo: {
    city: '',
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    street: '',
    zip: '',
  },
  vehicleInfo: {
    numDoors: null,
    mileage: null,
    licensePlate: '',
    licensePlateState: '',
    registrationMonth: null,
    registrationYear: null,
    vin: '',
  },
};

export const CreateIssueContext = createContext<CreateIssueContextValue>(defaultCreateIssueContext);

export function useCreateIssueContext(): CreateIssueContextValue {
  return useContext(CreateIssueContext);
}
