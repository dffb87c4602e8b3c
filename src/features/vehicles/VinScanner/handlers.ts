import type { RefObject } from 'react';

import { translate } from '@kit/i18n/translate';

import type { BarcodeCameraHandle, FocusPoint, ScannedCode } from '@platform/barcodeScanner';
import { generateAlert } from '@foundation/device/deviceUtils';
import PermissionManager from '@foundation/permissions/PermissionManager';
import { PermissionType } from '@foundation/permissions/PermissionType';
import { validateVin } from '../vehicleRules';

// Raw codes of these lengths may hold a VIN with up to three framing characters.
const MIN_RAW_LENGTH = 17;
const MAX_RAW_LENGTH = 20;

/** Asks for the camera where the system still may, then stores whether it is granted. */
export const generateOnHasPermissions =
  ({ setHasCameraPermission }: { setHasCameraPermission: (isGranted: boolean) => void }) =>
  async () => {
    await PermissionManager.requestPermissions([PermissionType.Video]);
    const isGranted = await PermissionManager.checkPermissions({
      permissions: [PermissionType.Video],
      showErrorAlert: false,
    });
    setHasCameraPermission(isGranted);
  };

/** Focuses the camera where the tap ended, in the preview's coordinates. */
export const generateOnTapGesture =
  ({ cameraRef }: { cameraRef: RefObject<BarcodeCameraHandle | null> }) =>
  ({ x, y }: FocusPoint) => {
    cameraRef.current?.focus({ x, y });
  };

function showInvalidVinAlert(onOk: () => void): void {
  generateAlert(
    translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.INVALID_VIN'),
    translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.INVALID_VIN_MESSAGE'),
    [{ text: translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.OK'), onPress: onOk }],
  );
}

/**
 * Takes the first code of a frame. A code of a length that cannot hold a VIN stops the camera
 * behind an alert until "Ok"; one that could but holds none is ignored; a VIN is handed on once
 * and closes the scanner.
 */
export const generateOnCodeScanned =
  ({
    hasAcceptedVin,
    hasInvalidVin,
    onClose,
    onSetVin,
    setHasAcceptedVin,
    setHasInvalidVin,
  }: {
    hasAcceptedVin: boolean;
    hasInvalidVin: boolean;
    onClose: () => void;
    onSetVin: (vin: string) => void;
    setHasAcceptedVin: (hasAcceptedVin: boolean) => void;
    setHasInvalidVin: (hasInvalidVin: boolean) => void;
  }) =>
  (codes: readonly ScannedCode[]) => {
    const raw = codes[0]?.value;
    if (!raw || hasInvalidVin || hasAcceptedVin) return;
    if (raw.length < MIN_RAW_LENGTH || raw.length > MAX_RAW_LENGTH) {
      setHasInvalidVin(true);
      showInvalidVinAlert(() => setHasInvalidVin(false));
      return;
    }
    const vin = validateVin(raw);
    if (!vin) return;
    setHasAcceptedVin(true);
    onSetVin(vin);
    onClose();
  };
