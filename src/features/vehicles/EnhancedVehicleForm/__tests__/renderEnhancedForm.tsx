import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { z } from 'zod';

import { FormContextProvider, useFormContext, type FormValues } from '@kit/form';

import {
  getRideshareLicensePlate,
  getRideshareLicensePlateState,
  getRideshareMileage,
  getRideshareNumDoors,
  getRideshareRegistration,
  getRideshareVin,
} from '../../vehicleRules';
import { EnhancedVehicleFormDataLayer } from '..';

export const STICKER_MESSAGE = 'You need to have a registration sticker to continue.';

// A host's schema for the block alone, as the rideshare intake's vehicle step builds it.
const schema = z.object({
  vin: getRideshareVin(),
  licensePlate: getRideshareLicensePlate(),
  licensePlateState: getRideshareLicensePlateState(),
  numDoors: getRideshareNumDoors(),
  mileage: getRideshareMileage(),
  registrationDate: getRideshareRegistration(),
  sticker: z.literal(true, STICKER_MESSAGE),
});

/** The enclosing form's latest values. */
export type ValuesProbe = { current: FormValues };

function ValuesProbeView({ probeRef }: { probeRef: ValuesProbe }) {
  const { values } = useFormContext();
  useEffect(() => {
    probeRef.current = values;
  });
  return null;
}

/** The block inside a form that starts with the sticker answered yes, as its hosts start it. */
export function renderEnhancedForm(initialValues: FormValues = {}) {
  const probe: ValuesProbe = { current: {} };
  render(
    <BottomSheetModalProvider>
      <FormContextProvider initialValues={{ sticker: true, ...initialValues }} schema={schema}>
        <EnhancedVehicleFormDataLayer />
        <ValuesProbeView probeRef={probe} />
      </FormContextProvider>
    </BottomSheetModalProvider>,
  );
  return probe;
}
