import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

export { KAZBottomSheet } from './KAZBottomSheetOnDemand';
export type { KAZBottomSheetProps } from './KAZBottomSheet';

/** The handle its owner creates for a sheet: `present` opens it, `dismiss` closes it. */
export type SheetHandle = BottomSheetModalHandle;
export type SheetRef = RefObject<SheetHandle | null>;
