import { useMemo, useState } from 'react';

import type { SheetRef } from '../EnhancedVehicleForm/types';
import { generateOnFlashlightPress, generateOnVinScannerDismiss } from './handlers';
import { VinScannerModal } from './VinScannerModal';

type Props = { vinScannerRef: SheetRef; onSetVin: (vin: string) => void };

/**
 * The scanner sheet. The torch state lives here, outside the sheet's content, so a torch left on
 * is on again when the sheet is reopened.
 */
export function VinScannerModalDataLayer({ onSetVin, vinScannerRef }: Props) {
  const [isFlashlightOn, setIsFlashlightOn] = useState(false);
  const handlers = useMemo(
    () => ({
      onFlashlightPress: generateOnFlashlightPress({ isFlashlightOn, setIsFlashlightOn }),
      onDismiss: generateOnVinScannerDismiss({ vinScannerRef }),
    }),
    [isFlashlightOn, vinScannerRef],
  );
  return (
    <VinScannerModal
      {...handlers}
      isFlashlightOn={isFlashlightOn}
      onSetVin={onSetVin}
      vinScannerRef={vinScannerRef}
    />
  );
}
