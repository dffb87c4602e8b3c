/*
 * Builds the handlers that toggle the torch flag and close the scanner sheet.
 */
import type { SheetRef } from '../EnhancedVehicleForm/types';

export const generateOnFlashlightPress =
  ({
    isFlashlightOn,
    setIsFlashlightOn,
  }: {
    isFlashlightOn: boolean;
    setIsFlashlightOn: (isOn: boolean) => void;
  }) =>
  () => {
    // Negates the flag captured when the handler was built, so the handler must be rebuilt after
    // each change; pressed twice, a stale one would set the same value again.
    setIsFlashlightOn(!isFlashlightOn);
  };

export const generateOnVinScannerDismiss =
  ({ vinScannerRef }: { vinScannerRef: SheetRef }) =>
  () => {
    vinScannerRef.current?.dismiss();
  };
