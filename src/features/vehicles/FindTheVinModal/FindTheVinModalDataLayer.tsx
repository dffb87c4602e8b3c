/*
 * Connects the find-the-VIN sheet to a handler that dismisses it through the same ref by which its
 * owner opens it.
 */
import { useMemo } from 'react';

import type { SheetRef } from '../EnhancedVehicleForm/types';
import { FindTheVinModal } from './FindTheVinModal';
import { generateOnCloseVinPress } from './generateOnCloseVinPress';

export function FindTheVinModalDataLayer({ findTheVinRef }: { findTheVinRef: SheetRef }) {
  // The handler is rebuilt only if the ref object itself changes, not when its current sheet does.
  const onClosePress = useMemo(() => generateOnCloseVinPress({ findTheVinRef }), [findTheVinRef]);
  return <FindTheVinModal findTheVinRef={findTheVinRef} onClosePress={onClosePress} />;
}
