/*
 * Builds the button's style sheets from the theme, once, when the module loads. Entries are
 * partial on purpose: the style functions stack them in an array in which later ones win, so each
 * entry sets only what it must change. The variant's name picks its entries by key.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@theme';

const { colors, fontSizes, radius, spacing } = theme;

/**
 * A new name here needs an entry in both frameStyles and labelStyles, and a Frame and a Label
 * entry in onDarkStyles, because those keys are composed from the name.
 */
export type KAZButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'error';

/**
 * The disabled entry repeats the normal padding to undo compact and trim. It sets a border colour
 * but no width, so variants without a border gain none.
 */
export const frameStyles = StyleSheet.create({
  primary: { backgroundColor: colors.buttonBgDark },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.buttonBgDark },
  tertiary: { backgroundColor: 'transparent' },
  error: { backgroundColor: colors.backgroundLight, borderWidth: 1, borderColor: colors.error },
  normal: {
    padding: spacing.s,
    borderRadius: radius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { padding: spacing.xxs, borderRadius: radius.button, flexDirection: 'row' },
  trim: { padding: 0 },
  disabled: {
    backgroundColor: colors.buttonBgDisabled,
    borderColor: colors.buttonBgDisabled,
    padding: spacing.s,
  },
});

export const labelStyles = StyleSheet.create({
  primary: { color: colors.textLight },
  secondary: { color: colors.buttonTextDark },
  tertiary: { color: colors.textAction },
  error: { color: colors.error },
  normal: { textAlign: 'center', fontSize: fontSizes.m },
  compact: { fontSize: fontSizes.s },
  underlined: { textDecorationLine: 'underline' },
  disabled: { fontSize: fontSizes.m, textAlign: 'center', color: colors.textLight },
});

/**
 * The variants' colours on a dark screen, where the primary fill and the secondary border would
 * match the screen: the accent fill with dark text, and a light outline with light text.
 */
export const onDarkStyles = StyleSheet.create({
  primaryFrame: { backgroundColor: colors.mekoraNeon },
  primaryLabel: { color: colors.textDark },
  secondaryFrame: { borderColor: colors.textLight },
  secondaryLabel: { color: colors.textLight },
  tertiaryFrame: {},
  tertiaryLabel: { color: colors.textActionOnDark },
  errorFrame: {},
  errorLabel: {},
});

/**
 * Zero on all four sides stretches the spinner's layer over the whole frame, and zIndex lifts it
 * above the label.
 */
export const layoutStyles = StyleSheet.create({
  besideLabel: { position: 'absolute', left: 20 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
