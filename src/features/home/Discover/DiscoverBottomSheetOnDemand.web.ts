import { createOnDemandSheet } from '@kit/components/BottomSheetModal/createOnDemandSheet';

import type { DiscoverBottomSheetProps } from './DiscoverBottomSheet';

// The browser fetches the sheet, and the sheet library with it, when one is first presented.
export const DiscoverBottomSheet = createOnDemandSheet<DiscoverBottomSheetProps>(() =>
  import('./DiscoverBottomSheet').then((m) => m.DiscoverBottomSheet),
);
