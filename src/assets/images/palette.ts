import { theme } from '@theme';

const { colors } = theme;

/** The inks of the app's illustrations: the theme's colours, with a few tones for people. */
export const INK = {
  dark: colors.backgroundDark,
  darkGray: colors.backgroundDarkGray,
  neon: colors.mekoraNeon,
  neonSoft: colors.mekoraNeonSecondary,
  white: colors.textLight,
  paper: colors.backgroundLightGray,
  gray: colors.mediumGray,
  lightGray: colors.lightGray,
  blue: colors.textAction,
  red: colors.error,
  green: colors.success,
  cream: colors.info,
  brown: colors.textInfo,
  skin: '#C98E62',
  skinDark: '#8A5A3B',
  hair: '#2B2118',
} as const;
