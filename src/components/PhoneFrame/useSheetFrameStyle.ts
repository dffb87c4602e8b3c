import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { getAppWidth } from '@theme/designScale';

/**
 * A sheet's own frame: sheets are hosted over the whole window, so on a desktop one a sheet is
 * held to the app's column by margins at both sides.
 */
export function useSheetFrameStyle(): ViewStyle {
  const { width } = useWindowDimensions();
  const marginHorizontal = (width - getAppWidth(width)) / 2;
  return useMemo(() => ({ marginHorizontal }), [marginHorizontal]);
}
