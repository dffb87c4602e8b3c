import { StyleSheet } from 'react-native';

import { theme } from '@theme';

/** The box under a section's head: one per call length, or the one of an empty section. */
export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    padding: theme.spacing.s,
  },
});
