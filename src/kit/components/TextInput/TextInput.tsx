/*
 * Renders the platform input with themed defaults and, on iOS only, mounts the accessory bar
 * beside it. The ref goes to the platform input itself, so callers can focus or clear it directly.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { borna400 } from '../../constants/fonts';
import { isIos } from '../../constants/platform';
import type { ComponentTheme } from '../../theme';
import { CLOSE_KEYBOARD_ACCESSORY_ID } from './constants';
import { KeyboardAccessoryBar } from './KeyboardAccessoryBar';

export type TextInputProps = PlatformTextInputProps;

type Props = TextInputProps & { theme: ComponentTheme['components']['TextInput'] };

/** The platform input in the kit's face and keyboard look; the caller may replace both. */
export const TextInput = forwardRef<PlatformTextInput, Props>(function TextInput(
  { style, theme, ...rest },
  handle,
) {
  // Caller props are spread after the defaults, so a passed keyboardAppearance or accessory ID
  // wins, even an explicit undefined. style was taken out beforehand, so it merges with the font.
  return (
    <>
      <PlatformTextInput
        keyboardAppearance={theme.keyboardAppearance}
        inputAccessoryViewID={isIos ? CLOSE_KEYBOARD_ACCESSORY_ID : undefined}
        style={[styles.font, style]}
        {...rest}
        ref={handle}
      />
      {isIos && <KeyboardAccessoryBar theme={theme} />}
    </>
  );
});

const styles = StyleSheet.create({
  font: { fontFamily: borna400 },
});
