import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { AddCar } from './AddCar';
import { generateOnGoBack } from './handlers';

/** The Add Vehicle screen: going back and adding a vehicle both return to the garage. */
export function AddCarDataLayer() {
  const { navigation } = useAppNavigation();
  const onGoBack = useMemo(() => generateOnGoBack({ navigation }), [navigation]);
  return <AddCar onGoBack={onGoBack} />;
}
