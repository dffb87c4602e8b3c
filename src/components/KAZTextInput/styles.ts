/*
 * Holds the entries that the style helpers layer. `disabled` serves both the row and the input, so
 * it pairs a background with a text colour; `textArea` follows `input` and changes only the
 * height.
 */
import { StyleSheet } from 'react-native';

import { borna400 } from '@kit/constants/fonts';
import { isIos } from '@kit/constants/platform';

import { theme } from '@theme';

const { colors, spacing } = theme;

/**
 * Spreading false adds nothing, so `fontWeight` is simply absent outside iOS.
 */
export const styles = StyleSheet.create({
  title: { marginBottom: spacing.xxs },
  row: {
    alignItems: 'center',
    borderColor: colors.textInputBorderColor,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  disabled: { backgroundColor: colors.backgroundLightGray, color: colors.textDisabled },
  input: {
    borderRadius: 5,
    fontFamily: borna400,
    height: 44,
    paddingHorizontal: 10,
    width: '100%',
    ...(isIos && { fontWeight: '400' }),
  },
  textArea: { height: spacing['8xl'] },
  // Behind the input, so a tap on it still reaches the field.
  icon: { position: 'absolute', right: spacing.xs, zIndex: -1 },
});
