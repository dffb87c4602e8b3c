/*
 * Connects the form context, the vehicle lists and the create mutation to the view. The chosen
 * make selects which models are fetched, and a change of make also empties the chosen model.
 * Pressing the add button validates the values and sends them; a success then reaches the host
 * together with those values, and a failure ends in a toast.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import { AddCarFormContent } from './AddCarFormContent';
import {
  generateClearModelEffect,
  generateCreateVehicle,
  generateOnCreated,
  getVehicleFormValues,
  onError,
} from './handlers';
import { getMakes, getModels, getYears } from '@domain/vehicles/options';
import { CREATE_VEHICLE, VEHICLE_LIST_QUERIES } from '@domain/vehicles/queries';
import type { AddCarFormProps } from '@domain/vehicles/types';
import { useVehicleMakes, useVehicleModels } from '@domain/vehicles/vehicleLists';

type Props = Omit<AddCarFormProps, 'shouldIncludeEnhancedForm'> & { isEnhanced: boolean };

/** Lists, model reset, sending and the host's hand-over around the form's view. */
export function AddCarFormContentDataLayer({ isEnhanced, onSuccess, ...rest }: Props) {
  const insets = useSafeAreaInsets();
  const { changeValue, validateForm, values } = useFormContext();
  const formValues = getVehicleFormValues(values);
  const { makeId, year } = formValues;
  const { data: makes } = useVehicleMakes();
  const { data: models } = useVehicleModels({ makeId });
  const [yearOptions] = useState(getYears);
  const makeOptions = useMemo(() => getMakes(makes), [makes]);
  const modelOptions = useMemo(() => getModels(models), [models]);

  // A model belongs to its make: it goes whenever another make is chosen, and at the start.
  const clearModel = useEffectEvent(generateClearModelEffect({ changeValue }));
  // The effect depends on the make id alone. The effect event reads the current `changeValue`
  // without being a dependency, so a new function identity cannot wipe a chosen model.
  useEffect(() => {
    clearModel();
  }, [makeId]);

  const onCompleted = useMemo(
    () => generateOnCreated({ onSuccess, values: formValues }),
    [formValues, onSuccess],
  );
  // The add handler does not await the mutation's promise. With `onError` given, Apollo resolves
  // that promise on failure instead of leaving an unhandled rejection.
  const [createVehicle, { loading: isCreating }] = useMutation(CREATE_VEHICLE, {
    onCompleted,
    onError,
    refetchQueries: VEHICLE_LIST_QUERIES,
  });
  const onAddVehicle = useMemo(
    () => generateCreateVehicle({ createVehicle, validateForm, values }),
    [createVehicle, validateForm, values],
  );

  // The make id is compared with undefined rather than tested for truth, so an id of 0 would still
  // open the model field.
  return (
    <AddCarFormContent
      {...rest}
      insets={insets}
      isCreating={isCreating}
      isEnhanced={isEnhanced}
      isMakeDisabled={!year}
      isModelDisabled={!year || makeId === undefined}
      makeOptions={makeOptions}
      modelOptions={modelOptions}
      onAddVehicle={onAddVehicle}
      yearOptions={yearOptions}
    />
  );
}
