/*
 * Splits the button's look into a shared pill and label and the parts that differ: the filled pill
 * goes with the dark label, the outlined one with the accent label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@theme/colors';

export const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filledPill: { backgroundColor: colors.mekoraNeon },
  outlinedPill: {
    backgroundColor: colors.backgroundDark,
    borderColor: colors.mekoraNeon,
    borderWidth: 1,
  },
  label: { textAlign: 'center' },
  darkLabel: { color: colors.backgroundDark },
  accentLabel: { color: colors.mekoraNeon },
});
