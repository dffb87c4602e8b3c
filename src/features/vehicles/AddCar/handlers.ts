import Toast from 'react-native-toast-message';

import type { FormContextValue } from '@kit/form';
import { translate } from '@kit/i18n/translate';

import { garageActions } from '@foundation/analytics/events';
import { trackGarageAction } from '@foundation/analytics/trackFunctions';
import { ToastTypeOptions } from '@foundation/enums/statuses';
import { getCreateVehicleInput } from './getCreateVehicleInput';
import type {
  AddCarFormProps,
  CreateVehicleData,
  CreateVehicleVariables,
  VehicleFormValues,
} from '@domain/vehicles/types';

/** The form's one failure toast, for a form that does not validate and for a failed request. */
export function onError(): void {
  Toast.show({
    type: ToastTypeOptions.ERROR,
    text1: translate('ADD_CAR.ERROR_TITLE'),
    text2: translate('ADD_CAR.ERROR_MESSAGE'),
    autoHide: true,
  });
}

/** The form engine's loose record, read as the vehicle form's values. */
export const getVehicleFormValues = (values: FormContextValue['values']): VehicleFormValues =>
  values as VehicleFormValues;

type CreateVehicle = (options: { variables: CreateVehicleVariables }) => unknown;

/**
 * The add button: validates everything and sends only a clean form. Every send is reported as
 * "Add car", whatever its outcome: the event counts presses, not vehicles.
 */
export const generateCreateVehicle =
  ({
    createVehicle,
    validateForm,
    values,
  }: Pick<FormContextValue, 'validateForm' | 'values'> & { createVehicle: CreateVehicle }) =>
  () => {
    const errors = validateForm() ?? {};
    if (Object.values(errors).some(Boolean)) {
      onError();
      return;
    }
    const formValues = getVehicleFormValues(values);
    createVehicle({ variables: { input: getCreateVehicleInput(formValues) } });
    trackGarageAction({
      action: garageActions.ADD_CAR,
      data: { make: formValues.makeId, model: formValues.modelId, year: formValues.year },
    });
  };

/** A created vehicle is handed to the host with the values it came from. */
export const generateOnCreated =
  ({ onSuccess, values }: Pick<AddCarFormProps, 'onSuccess'> & { values: VehicleFormValues }) =>
  (result: CreateVehicleData) =>
    onSuccess(result, values);

/** Empties the model: a model belongs to the make it was chosen for. */
export const generateClearModelEffect =
  ({ changeValue }: Pick<FormContextValue, 'changeValue'>) =>
  () => {
    changeValue({ name: 'modelId', value: undefined });
  };

export const generateOnGoBack =
  ({ navigation }: { navigation: { goBack: () => void } }) =>
  () => {
    navigation.goBack();
  };
