/*
 * Gives the outlined pill its height, border and label colours and leaves drawing and presses to
 * `ButtonFrame`.
 */
import { StyleSheet } from 'react-native';

import type { ComponentTheme } from '../../theme';
import { ButtonFrame, frameStyles } from './ButtonFrame';
import { DEFAULT_HEIGHT } from './constants';
import { getOutlinedColors } from './logic';
import type { ButtonVariantProps } from './types';

type OutlinedTheme = ComponentTheme['components']['OutlinedButton'];

export function OutlinedButton({
  color,
  height = DEFAULT_HEIGHT,
  isDisabled,
  isLoading,
  theme,
  ...rest
}: ButtonVariantProps<OutlinedTheme>) {
  // One flag drives both the disabled colours and the blocked press, so a loading button looks and
  // acts disabled.
  const isInactive = Boolean(isLoading || isDisabled);
  // An inactive pill ignores `color`; an active one without a matching colour gets neon.
  const { borderColor, textColor } = getOutlinedColors({ color, isInactive, theme });
  return (
    <ButtonFrame
      {...rest}
      isInactive={isInactive}
      labelColor={textColor}
      frameStyle={[frameStyles.frame, styles.frame, { height, borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 16 },
});
