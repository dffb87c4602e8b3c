import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/** The accent button of the plan screen and its cancellation steps. */
export const accentButtonStyles = StyleSheet.create({
  container: { backgroundColor: theme.colors.mekoraNeon },
  text: { color: theme.colors.textDark },
});

/** The outlined button beside it, light on the dark screens. */
export const outlineButtonStyles = StyleSheet.create({
  container: { borderColor: theme.colors.textLight },
  text: { color: theme.colors.textLight },
});

export const screenStyles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  muted: { color: theme.colors.mediumGray },
});
