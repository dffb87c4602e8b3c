/*
 * Runs the intake's steps from one piece of local state, which is null, showing the loader, until
 * the first step is chosen. Each step moves on by calling a setter it is given: both vehicle steps
 * lead to the issue, and going back from the issue leads to the garage.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { getVehicleList } from '../../vehicles';
import { AddCarDataLayer } from './AddCar/AddCarDataLayer';
import { GarageDataLayer } from './Garage/GarageDataLayer';
import { generateSetScreen, generateSetScreenEffect, generateSetScreenFlow } from './handlers';
import { IssueForm } from './Issue/IssueForm';
import { Loading } from './Loading';
import { VEHICLES } from './queries';
import { SCREENS, type IntakeScreen } from './screens';

/** The "intake_form" screen: the vehicle (added, picked or skipped), then the issue. */
export function IntakeFormDataLayer() {
  const [stepScreen, setStepScreen] = useState<IntakeScreen | null>(null);
  const { data, loading } = useQuery(VEHICLES);
  // Undefined means the query has given no list, which is not the same as a garage without
  // vehicles.
  const vehicles = data?.userVehicles ? getVehicleList(data.userVehicles) : undefined;

  // The first step waits for the list; it is chosen once, so later changes of the list keep it.
  const setScreenEffect = useEffectEvent(
    generateSetScreenEffect({ isPending: loading, setStepScreen, stepScreen, vehicles }),
  );
  // Runs on mount and when loading changes; the effect event still reads the latest vehicles and
  // stepScreen.
  useEffect(() => {
    setScreenEffect();
  }, [loading]);

  // Needs no dependencies, as a state setter keeps its identity between renders.
  const handlers = useMemo(
    () => ({
      toAddCar: generateSetScreen({ setStepScreen, stepScreen: SCREENS.ADD_CAR }),
      toGarage: generateSetScreen({ setStepScreen, stepScreen: SCREENS.GARAGE }),
      toIssue: generateSetScreen({ setStepScreen, stepScreen: SCREENS.ISSUE }),
    }),
    [],
  );

  switch (stepScreen) {
    case SCREENS.ADD_CAR:
      // onBack is built on each render because it depends on the current vehicles.
      return (
        <AddCarDataLayer
          onBack={generateSetScreenFlow({ setStepScreen, vehicles })}
          onNext={handlers.toIssue}
        />
      );
    case SCREENS.GARAGE:
      return <GarageDataLayer onAdd={handlers.toAddCar} onNext={handlers.toIssue} />;
    case SCREENS.ISSUE:
      return <IssueForm onBack={handlers.toGarage} />;
    default:
      return <Loading />;
  }
}
