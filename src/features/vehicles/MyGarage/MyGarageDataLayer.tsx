import { useMemo, useRef, useState } from 'react';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import type { VehicleRecord } from '../GarageCarItem/types';
import {
  generateOnAddCar,
  generateOnCancel,
  generateOnGoBack,
  generateOnSelectVehicle,
} from './handlers';
import { MyGarage } from './MyGarage';

/** The "my_garage" screen; it opens with nothing picked and the sheet closed. */
export function MyGarageDataLayer() {
  const { navigation } = useAppNavigation();
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  const [selectedVehicle, setSelectedVehicle] = useState<VehicleRecord | null>(null);
  const handlers = useMemo(
    () => ({
      onAddCar: generateOnAddCar({ navigation }),
      onBack: generateOnGoBack({ navigation }),
      // The sheet's handle is handed over only when a handler runs, never while rendering.
      onCancel: () => generateOnCancel({ bottomSheetModalRef, setSelectedVehicle })(),
      onSelectVehicle: (selection: { vehicle: VehicleRecord }) =>
        generateOnSelectVehicle({ bottomSheetModalRef, setSelectedVehicle })(selection),
    }),
    [navigation],
  );
  return (
    <MyGarage
      {...handlers}
      bottomSheetModalRef={bottomSheetModalRef}
      selectedVehicle={selectedVehicle}
    />
  );
}
