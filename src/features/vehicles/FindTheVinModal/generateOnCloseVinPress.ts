/*
 * Builds the handler that dismisses the help sheet, if one is mounted.
 */
import type { SheetRef } from '../EnhancedVehicleForm/types';

export const generateOnCloseVinPress =
  ({ findTheVinRef }: { findTheVinRef: SheetRef }) =>
  () => {
    findTheVinRef.current?.dismiss();
  };
