/*
 * Lays out the home's garage block from props alone: a header, then either a spinner or the
 * vehicle list, all wrapped in the tutorial tooltip. The car-info sheet is rendered beside the
 * tooltip rather than inside it, so it stays mounted while the spinner replaces the list. The
 * parent's callbacks act on the same ref that is handed to the sheet here, which is how pressing
 * the vehicle cell opens it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import { TourTooltip } from '@domain/tutorial';
import type { TutorialStep } from '@domain/tutorial/TutorialStep';
import { GarageCarInfoModalDataLayer } from '../GarageCarInfoModal';
import type { VehicleRecord } from '../GarageCarItem/types';
import { CarList } from './CarList';
import { Spinner } from '@components/Spinner';

const TOOLTIP_HEIGHT = 250;
export type GarageSectionProps = {
  /**
   * Belongs to the car-info sheet only; the sheet that confirms a removal has its own ref, created
   * inside the vehicle cell.
   */
  bottomSheetModalRef: SheetRef;
  /**
   * True during the first load and while a removal runs. The list is unmounted for that time, and
   * with it the vehicle cell.
   */
  isPending: boolean;
  isTooltipVisible: boolean;
  /**
   * Also decides whether the "See all" link appears. That check ignores `isPending`, so the link
   * stays visible while a removal runs.
   */
  newestVehicle: VehicleRecord | null;
  onCancelCarInfoModal: () => void;
  onCloseTutorial: () => void;
  onDeleteCar: () => void;
  onNextTutorialStep: () => void;
  onOpenCarInfoModal: () => void;
  onPressAddCar: () => void;
  onPressSeeAll: () => void;
  /** The tooltip's vertical correction for the modal layer it is drawn in. */
  tooltipTopAdjustment: number;
  tutorialStep: TutorialStep;
};

/** The home's "My garage": the newest vehicle, the add-vehicle cell and the way to all vehicles. */
export function GarageSection({
  bottomSheetModalRef,
  isPending,
  isTooltipVisible,
  newestVehicle,
  onCancelCarInfoModal,
  onCloseTutorial,
  onDeleteCar,
  onNextTutorialStep,
  onOpenCarInfoModal,
  onPressAddCar,
  onPressSeeAll,
  tooltipTopAdjustment,
  tutorialStep,
}: GarageSectionProps) {
  // The sheet receives the same `newestVehicle` as the list, so it describes the vehicle whose
  // cell was pressed; with an empty garage it is still rendered, with a null vehicle.
  return (
    <>
      <TourTooltip
        description={translate('HOME.ADD_VEHICLE_WORK')}
        height={TOOLTIP_HEIGHT}
        isVisible={isTooltipVisible}
        onCloseTutorial={onCloseTutorial}
        onNextTutorialStep={onNextTutorialStep}
        placement="bottom"
        title={translate('HOME.ADD_YOUR_VEHICLE')}
        topAdjustment={tooltipTopAdjustment}
        tutorialStep={tutorialStep}
      >
        <View style={styles.section} testID="garage-section">
          <View style={styles.header}>
            <Text size={18} weight={FONT_WEIGHTS.semibold}>
              {translate('HOME.MY_GARAGE.MY_GARAGE')}
            </Text>
            {newestVehicle && (
              <TouchableOpacity accessibilityRole="link" onPress={onPressSeeAll}>
                <Text size={18} weight={FONT_WEIGHTS.semibold} style={styles.seeAll}>
                  {translate('HOME.MY_GARAGE.SEE_ALL')}
                </Text>
              </TouchableOpacity>
            )}
          </View>
          {isPending ? (
            <View style={styles.pending}>
              <Spinner
                color={theme.colors.mekoraNeon}
                size="large"
                testID="garage-section-loading"
              />
            </View>
          ) : (
            <CarList
              newestVehicle={newestVehicle}
              onDelete={onDeleteCar}
              onOpenCarInfoModal={onOpenCarInfoModal}
              onPressAddCar={onPressAddCar}
            />
          )}
        </View>
      </TourTooltip>
      <GarageCarInfoModalDataLayer
        bottomSheetModalRef={bottomSheetModalRef}
        onCancel={onCancelCarInfoModal}
        vehicle={newestVehicle}
      />
    </>
  );
}

/**
 * `pending` has a fixed height so that the section does not shrink to the size of the spinner
 * while the list is away.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  pending: { alignItems: 'center', height: 270, justifyContent: 'center' },
  section: { paddingVertical: 8 },
  seeAll: { color: theme.colors.mekoraNeon },
});
