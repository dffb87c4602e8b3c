import { useRef, useState } from 'react';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { DISCOVER_ITEM_CONTENT, type DiscoverItem } from './content';
import { DiscoverSection } from './DiscoverSection';

/** The discover row and its sheet; the sheet shows the last card pressed. */
export function DiscoverDataLayer() {
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  const [discoverItem, setDiscoverItem] = useState<DiscoverItem | null>(null);
  return (
    <DiscoverSection
      bottomSheetModalRef={bottomSheetModalRef}
      data={DISCOVER_ITEM_CONTENT}
      discoverItem={discoverItem}
      setDiscoverItem={setDiscoverItem}
    />
  );
}
