/*
 * Loads the vehicles, picks the newest one and supplies the section with its data and callbacks.
 * The chosen vehicle is worked out again on each render from the query's data, so a refetch after
 * a removal can bring up another vehicle or the empty state. Opening and closing the car-info
 * sheet goes through a ref that is created here and attached further down the tree.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useRef } from 'react';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { TutorialStep, useTooltipTopAdjustment } from '@domain/tutorial';
import { getVehicleList } from '../GarageCarItem/getVehicleList';
import { REFETCH_AFTER_DELETE } from '../Garage/vehicleRemoval';
import { GarageSection } from './GarageSection';
import { getNewestVehicle } from './getNewestVehicle';
import {
  generateOnAddCar,
  generateOnCloseCarInfoModal,
  generateOnDelete,
  generateOnOpenCarInfoModal,
  generateOnPressSeeAll,
} from './handlers';
import { DELETE_VEHICLE, VEHICLES } from './queries';

export type GarageSectionDataLayerProps = {
  isTooltipVisible: boolean;
  tutorialStep: TutorialStep;
  onNextTutorialStep: () => void;
  onCloseTutorial: () => void;
};

/** The home's garage section with its list, its removal and the car-info sheet's handle. */
export function GarageSectionDataLayer({
  isTooltipVisible,
  onCloseTutorial,
  onNextTutorialStep,
  tutorialStep,
}: GarageSectionDataLayerProps) {
  const { navigation } = useAppNavigation();
  const tooltipTopAdjustment = useTooltipTopAdjustment();
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  // A failed query leaves `data` undefined, so the list below is empty and the section shows the
  // invitation instead of an error.
  const { data, loading } = useQuery(VEHICLES);
  const [deleteVehicle, { loading: isDeleting }] = useMutation(DELETE_VEHICLE, {
    refetchQueries: REFETCH_AFTER_DELETE,
  });

  const newestVehicle = getNewestVehicle({ vehicles: getVehicleList(data?.userVehicles) });
  // Memoising the removal handler on the id rather than on the object keeps it stable when a
  // refetch returns a new object for the same vehicle.
  const newestVehicleId = newestVehicle?.id ?? null;
  const handlers = useMemo(
    () => ({
      // The sheet's handle is handed over only when a handler runs, never while rendering.
      onCancelCarInfoModal: () => generateOnCloseCarInfoModal({ bottomSheetModalRef })(),
      onOpenCarInfoModal: () => generateOnOpenCarInfoModal({ bottomSheetModalRef })(),
      onPressAddCar: generateOnAddCar({ navigation }),
      onPressSeeAll: generateOnPressSeeAll({ navigation }),
    }),
    [navigation],
  );
  const onDeleteCar = useMemo(
    () => generateOnDelete({ deleteVehicle, vehicleId: newestVehicleId }),
    [deleteVehicle, newestVehicleId],
  );

  // A reload with data already present keeps the list on screen, whereas a removal shows the
  // spinner even then. The tooltip needs both the caller's flag and the garage step.
  return (
    <GarageSection
      {...handlers}
      bottomSheetModalRef={bottomSheetModalRef}
      isPending={(loading && !data) || isDeleting}
      isTooltipVisible={isTooltipVisible && tutorialStep === TutorialStep.Garage}
      newestVehicle={newestVehicle}
      onCloseTutorial={onCloseTutorial}
      onDeleteCar={onDeleteCar}
      onNextTutorialStep={onNextTutorialStep}
      tooltipTopAdjustment={tooltipTopAdjustment}
      tutorialStep={tutorialStep}
    />
  );
}
