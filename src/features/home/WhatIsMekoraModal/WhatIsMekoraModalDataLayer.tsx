/*
 * Supplies the intro sheet with navigation and the evaluations flag, and passes the caller's ref
 * through unchanged, so the holder of that ref can present the sheet.
 */
import type { SheetRef } from '@components/KAZBottomSheet';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { WhatIsMekoraModal } from './WhatIsMekoraModal';

export type WhatIsMekoraModalDataLayerProps = { bottomSheetModalRef: SheetRef };

export function WhatIsMekoraModalDataLayer({
  bottomSheetModalRef,
}: WhatIsMekoraModalDataLayerProps) {
  const { navigation } = useAppNavigation();
  // The same flag adds the used vehicle tile to the service tiles, so both follow one switch.
  const isUsedVehicleFlagOn = useIsFlagOn(FLAGS.EVALUATIONS);
  return (
    <WhatIsMekoraModal
      bottomSheetModalRef={bottomSheetModalRef}
      isUsedVehicleFlagOn={isUsedVehicleFlagOn}
      navigation={navigation}
    />
  );
}
