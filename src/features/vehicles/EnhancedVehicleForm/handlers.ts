/*
 * Builds the handlers that open the two sheets and store a scanned VIN. Refs and form functions
 * are passed in, so the handlers need no hooks.
 */
import type { FormContextValue } from '@kit/form';

import { intakeForm, trackRideShare } from '@foundation/analytics/tracking';
import type { SheetRef } from './types';

export const generateOnFindTheVinPress =
  ({ findTheVinRef }: { findTheVinRef: SheetRef }) =>
  () => {
    // The ref is read at press time; if no sheet is mounted, the press does nothing.
    findTheVinRef.current?.present();
  };

export const generateOnScanVinScannerPress =
  ({ vinScannerRef }: { vinScannerRef: SheetRef }) =>
  () => {
    vinScannerRef.current?.present();
    trackRideShare(intakeForm.RIDE_SHARE.ACTIONS.VIN_SCANNER_OPENED);
  };

/** Takes a VIN the scanner accepted: it replaces what was typed and is judged at once. */
export const generateOnSetVin =
  ({
    changeValue,
    validateField,
  }: {
    changeValue: FormContextValue['changeValue'];
    validateField: FormContextValue['validateField'];
  }) =>
  (vin: string) => {
    changeValue({ name: 'vin', value: vin });
    // The VIN is passed along explicitly, so the check does not depend on the form having already
    // applied the change requested just before.
    validateField('vin', vin);
    trackRideShare(intakeForm.RIDE_SHARE.ACTIONS.VIN_SCANNED);
  };
