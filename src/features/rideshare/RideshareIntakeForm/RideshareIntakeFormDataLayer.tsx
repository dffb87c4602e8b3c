import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { RideshareStateSelectDataLayer } from '../../payments';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { AddCarDataLayer } from './AddCar/AddCarDataLayer';
import { Form as ChecklistForm } from './Checklist/Form';
import { GarageDataLayer } from './Garage/GarageDataLayer';
import {
  generateOnConfirmState,
  generateSetScreen,
  getHasVehicles,
  getRideshareProviders,
  getStartScreen,
} from './handlers';
import { Form as PersonalInfoForm } from './PersonalInfo/Form';
import { VEHICLES } from './queries';
import { SCREENS } from './screens';
import { Form as VinPlateForm } from './VinPlate/Form';

/**
 * The "rideshare_intake_form" screen: the inspection state, the vehicle, its VIN and plate, the
 * owner's details and the readiness checklist, one step at a time. Everything the steps collect
 * is kept in the request in progress; the screen keeps only the step shown.
 */
export function RideshareIntakeFormDataLayer() {
  const { rideshareInspectionState, setRideshareInspectionState, tokenId } =
    useCreateIssueContext();
  const { data } = useQuery(VEHICLES);
  const { data: tokens } = useAllTokens();
  const hasVehicles = getHasVehicles(data);
  // Chosen once, at mount: later changes of the list or the state keep the step.
  const [stepScreen, setStepScreen] = useState(() =>
    getStartScreen({ hasVehicles, rideshareInspectionState }),
  );

  const handlers = useMemo(
    () => ({
      toAddCar: generateSetScreen({ setStepScreen, stepScreen: SCREENS.ADD_CAR }),
      toChecklist: generateSetScreen({ setStepScreen, stepScreen: SCREENS.CHECKLIST }),
      toGarage: generateSetScreen({ setStepScreen, stepScreen: SCREENS.GARAGE }),
      toPersonalInfo: generateSetScreen({ setStepScreen, stepScreen: SCREENS.PERSONAL_INFO }),
      toVinPlate: generateSetScreen({ setStepScreen, stepScreen: SCREENS.VIN_PLATE }),
    }),
    [],
  );
  const onConfirmState = useMemo(
    () => generateOnConfirmState({ hasVehicles, setRideshareInspectionState, setStepScreen }),
    [hasVehicles, setRideshareInspectionState],
  );
  const rideshareProviders = useMemo(
    () => getRideshareProviders({ tokenId, tokens }),
    [tokenId, tokens],
  );

  switch (stepScreen) {
    case SCREENS.STATE_SELECT:
      return (
        <RideshareStateSelectDataLayer
          onPressConfirm={onConfirmState}
          rideshareProviders={rideshareProviders}
        />
      );
    case SCREENS.GARAGE:
      return <GarageDataLayer onAddCar={handlers.toAddCar} onNext={handlers.toVinPlate} />;
    case SCREENS.ADD_CAR:
      return (
        <AddCarDataLayer
          // Worked out at every render: once a vehicle exists, back leads to the garage.
          onBack={hasVehicles ? handlers.toGarage : undefined}
          onNext={handlers.toVinPlate}
        />
      );
    case SCREENS.VIN_PLATE:
      return <VinPlateForm onBack={handlers.toGarage} onNext={handlers.toPersonalInfo} />;
    case SCREENS.PERSONAL_INFO:
      return <PersonalInfoForm onBack={handlers.toVinPlate} onNext={handlers.toChecklist} />;
    case SCREENS.CHECKLIST:
      return <ChecklistForm onBack={handlers.toPersonalInfo} />;
  }
}
