/*
 * Gives the filled pill its height and theme colours and leaves drawing and presses to
 * `ButtonFrame`.
 */
import { StyleSheet } from 'react-native';

import type { ComponentTheme } from '../../theme';
import { ButtonFrame, frameStyles } from './ButtonFrame';
import { DEFAULT_HEIGHT } from './constants';
import type { ButtonVariantProps } from './types';

type ContainedTheme = ComponentTheme['components']['ContainedButton'];

/**
 * `color` is left out of the type because the fill comes from the theme alone.
 */
export function ContainedButton({
  height = DEFAULT_HEIGHT,
  isDisabled,
  isLoading,
  theme,
  ...rest
}: Omit<ButtonVariantProps<ContainedTheme>, 'color'>) {
  // Loading counts as disabled, for the colours as well as for presses; `Boolean` turns two
  // missing flags into false.
  const isInactive = Boolean(isLoading || isDisabled);
  return (
    <ButtonFrame
      {...rest}
      isInactive={isInactive}
      labelColor={isInactive ? theme.disabledText : theme.text}
      frameStyle={[
        frameStyles.frame,
        styles.frame,
        {
          height,
          backgroundColor: isInactive ? theme.disabledBackgroundColor : theme.backgroundColor,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { padding: 8 },
});
