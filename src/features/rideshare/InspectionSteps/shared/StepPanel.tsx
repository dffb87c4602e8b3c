import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '@theme';

export type StepPanelProps = { children: ReactNode; insets: EdgeInsets };

/** The inspection's panel at the foot of the call screen, clear of the device's bottom inset. */
export function StepPanel({ children, insets }: StepPanelProps) {
  const style = useMemo(
    () => [styles.panel, { paddingBottom: insets.bottom + PANEL_PADDING }],
    [insets.bottom],
  );
  return <View style={style}>{children}</View>;
}

const PANEL_PADDING = 20;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.backgroundDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 16,
    padding: PANEL_PADDING,
  },
});
