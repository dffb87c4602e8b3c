import type { FormContextValue } from '@kit/form';

import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { showCreationError } from '@domain/serviceRequests/creation/showCreationError';
import { getRegistrationParts } from '../../../vehicles';
import type { VinPlateValues } from './getInitialValues';
import type { UpdateUserVehicleInput, UpdateVehicleVariables } from './queries';

/** The form engine's loose record, read as this step's values. */
const getVinPlateValues = (values: FormContextValue['values']): VinPlateValues =>
  values as VinPlateValues;

/** The vehicle's new facts: figures as numbers, the registration split into month and year. */
export const getUpdateVehicleInput = (values: VinPlateValues): UpdateUserVehicleInput => {
  const { month, year } = getRegistrationParts(values.registrationDate ?? '');
  return {
    licensePlate: values.licensePlate,
    licenseState: values.licensePlateState,
    mileage: Number(values.mileage),
    numDoors: Number(values.numDoors),
    registrationMonth: Number(month),
    registrationYear: Number(year),
    vin: values.vin,
  };
};

type UpdateVehicle = (options: { variables: UpdateVehicleVariables }) => Promise<unknown>;

/**
 * "Confirm and continue": a clean form for a chosen vehicle is kept in the request, with the
 * vehicle it belongs to, and written to that vehicle; anything else shows the error toast.
 */
export const generateOnSubmit =
  ({
    setVehicleInfo,
    updateVehicle,
    validateForm,
    values,
    vehicleId,
  }: Pick<CreateIssueContextValue, 'setVehicleInfo' | 'vehicleId'> &
    Pick<FormContextValue, 'validateForm' | 'values'> & { updateVehicle: UpdateVehicle }) =>
  () => {
    const errors = validateForm() ?? {};
    if (vehicleId === null || Object.values(errors).some(Boolean)) {
      showCreationError();
      return;
    }
    const formValues = getVinPlateValues(values);
    const { month, year } = getRegistrationParts(formValues.registrationDate ?? '');
    setVehicleInfo({
      ...formValues,
      registrationMonth: month,
      registrationYear: year,
      vehicleId,
    });
    // A failure reaches the mutation's error handler; the promise has nothing more to say.
    updateVehicle({
      variables: { input: getUpdateVehicleInput(formValues), vehicleId: String(vehicleId) },
    }).catch(() => undefined);
  };
