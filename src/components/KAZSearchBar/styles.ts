/*
 * Lays out the row so that the field takes the width Cancel leaves, with the input as tall as the
 * field at 40.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@theme';

const { colors, radius, spacing } = theme;

export const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  field: {
    alignItems: 'center',
    backgroundColor: colors.backgroundLightGray,
    borderRadius: radius.box,
    flex: 1,
    flexDirection: 'row',
    gap: spacing.xxs,
    height: 40,
    paddingHorizontal: spacing.xxs,
  },
  input: { color: colors.textDark, flex: 1, height: 40 },
});
