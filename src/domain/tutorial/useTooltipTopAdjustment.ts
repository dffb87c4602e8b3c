import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@foundation/device/deviceUtils';

/** A tooltip's modal layer starts below the status bar except on iOS: its bubble moves up by it. */
export function useTooltipTopAdjustment(): number {
  const { top } = useSafeAreaInsets();
  return isIOS() ? 0 : -top;
}
