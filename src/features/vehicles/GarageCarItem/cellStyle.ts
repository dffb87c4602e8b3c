import type { ViewStyle } from 'react-native';

import { theme } from '@theme';

export const CELL_HEIGHT = 150;

/** The frame that the vehicle cells and the add-vehicle cell share. */
export const CELL_STYLE = {
  alignItems: 'center',
  backgroundColor: theme.colors.backgroundDarkGray,
  borderColor: theme.colors.backgroundDarkGray,
  borderRadius: 8,
  borderWidth: 1,
  height: CELL_HEIGHT,
  padding: 12,
} as const satisfies ViewStyle;
