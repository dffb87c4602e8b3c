import { useMemo, useRef } from 'react';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';
import { useFormContext } from '@kit/form';

import { EnhancedVehicleForm } from './EnhancedVehicleForm';
import {
  generateOnFindTheVinPress,
  generateOnScanVinScannerPress,
  generateOnSetVin,
} from './handlers';

/** The rideshare fields of the enclosing form, with the VIN scanner and the find-the-VIN help. */
export function EnhancedVehicleFormDataLayer() {
  const { changeValue, validateField } = useFormContext();
  const vinScannerRef = useRef<BottomSheetModalHandle>(null);
  const findTheVinRef = useRef<BottomSheetModalHandle>(null);

  const handlers = useMemo(
    () => ({
      // The sheet handles are read at press time only, never while rendering.
      onFindTheVinPress: () => generateOnFindTheVinPress({ findTheVinRef })(),
      onScanVinPress: () => generateOnScanVinScannerPress({ vinScannerRef })(),
      onSetVin: generateOnSetVin({ changeValue, validateField }),
    }),
    [changeValue, validateField],
  );

  return (
    <EnhancedVehicleForm
      {...handlers}
      findTheVinRef={findTheVinRef}
      vinScannerRef={vinScannerRef}
    />
  );
}
