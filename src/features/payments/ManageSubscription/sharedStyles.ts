import { StyleSheet } from 'react-native';

import { onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';

/** The accent button of the plan screen and its cancellation steps. */
export const accentButtonStyles = {
  container: onDarkStyles.primaryFrame,
  text: onDarkStyles.primaryLabel,
};

/** The outlined button beside it, light on the dark screens. */
export const outlineButtonStyles = {
  container: onDarkStyles.secondaryFrame,
  text: onDarkStyles.secondaryLabel,
};

export const screenStyles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  muted: { color: theme.colors.mediumGray },
});
