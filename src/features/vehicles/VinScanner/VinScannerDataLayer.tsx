import { useEffect, useMemo, useRef, useState } from 'react';

import type { BarcodeCameraHandle, FocusPoint } from '@platform/barcodeScanner';
import { generateOnCodeScanned, generateOnHasPermissions, generateOnTapGesture } from './handlers';
import { VinScanner } from './VinScanner';

export type VinScannerProps = {
  isFlashLightOn: boolean;
  onSetVin: (vin: string) => void;
  onClose: () => void;
};

/** The camera window: asks for the camera when it shows, and reads codes until one is a VIN. */
export function VinScannerDataLayer({ isFlashLightOn, onClose, onSetVin }: VinScannerProps) {
  const [hasCameraPermission, setHasCameraPermission] = useState(false);
  const [hasInvalidVin, setHasInvalidVin] = useState(false);
  // One VIN per opening: a camera keeps reading the same code while the sheet closes.
  const [hasAcceptedVin, setHasAcceptedVin] = useState(false);
  const cameraRef = useRef<BarcodeCameraHandle>(null);

  useEffect(() => {
    void generateOnHasPermissions({ setHasCameraPermission })();
  }, [hasCameraPermission]);

  const handlers = useMemo(
    () => ({
      onCodeScanned: generateOnCodeScanned({
        hasAcceptedVin,
        hasInvalidVin,
        onClose,
        onSetVin,
        setHasAcceptedVin,
        setHasInvalidVin,
      }),
      // The camera handle is read at tap time only, never while rendering.
      onTapGesture: (point: FocusPoint) => generateOnTapGesture({ cameraRef })(point),
    }),
    [hasAcceptedVin, hasInvalidVin, onClose, onSetVin],
  );

  return (
    <VinScanner
      {...handlers}
      cameraRef={cameraRef}
      hasCameraPermission={hasCameraPermission}
      isReading={!hasInvalidVin && !hasAcceptedVin}
      isFlashLightOn={isFlashLightOn}
    />
  );
}
