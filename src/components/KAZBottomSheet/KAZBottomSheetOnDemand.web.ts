import { createOnDemandSheet } from '@kit/components/BottomSheetModal/createOnDemandSheet';

import type { KAZBottomSheetProps } from './KAZBottomSheet';

// The browser fetches the sheet, and the sheet library with it, when one is first presented.
export const KAZBottomSheet = createOnDemandSheet<KAZBottomSheetProps>(() =>
  import('./KAZBottomSheetDataLayer').then((m) => m.KAZBottomSheetDataLayer),
);
