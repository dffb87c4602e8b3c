import { StyleSheet } from 'react-native';

import { theme } from '@theme';

/** Styles shared across screens: the offline title, in-text links and the bottom action bar. */
export const globalStyles = StyleSheet.create({
  title: { lineHeight: 34, textAlign: 'center' },
  urlStyle: { color: theme.colors.textAction, textDecorationLine: 'underline' },
  bottomFloatAction: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: theme.colors.backgroundLight,
    paddingBottom: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xs,
  },
});
