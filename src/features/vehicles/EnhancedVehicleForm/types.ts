import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';

/** The handle by which a sheet's owner presents and dismisses it. */
export type SheetRef = RefObject<BottomSheetModalHandle | null>;
