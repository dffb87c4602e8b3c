import { StyleSheet } from 'react-native';

import { theme } from '@theme';

// What every section of the page shares.
export const sectionStyles = StyleSheet.create({
  section: {
    borderTopColor: theme.colors.backgroundDarkGray,
    borderTopWidth: 1,
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.s,
  },
  title: { color: theme.colors.textLight },
  text: { color: theme.colors.textLight },
});
