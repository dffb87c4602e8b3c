/*
 * Draws a strip with one icon button at its right end; pressing the button dismisses the keyboard.
 * Strip and icon take their colours from the text-input theme handed over by the input that
 * renders it.
 */
import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ComponentTheme } from '../../theme';
import { Icon } from '../Icon';
import { CLOSE_KEYBOARD_ACCESSORY_ID } from './constants';

type Props = { theme: ComponentTheme['components']['TextInput'] };

const dismissKeyboard = () => Keyboard.dismiss();

/** iOS number and phone pads have no return key: this bar above the keyboard closes it. */
export function KeyboardAccessoryBar({ theme }: Props) {
  // iOS pairs this view with an input by nativeID, so it has to equal the inputAccessoryViewID
  // that TextInput sets; otherwise the bar would not appear.
  return (
    <InputAccessoryView
      nativeID={CLOSE_KEYBOARD_ACCESSORY_ID}
      backgroundColor={theme.accessoryViewBackground}
    >
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityLabel="dismiss-keyboard-button"
          accessibilityRole="button"
          activeOpacity={0.8}
          hitSlop={40}
          onPress={dismissKeyboard}
        >
          <Icon name="DISMISS_KEYBOARD" fill={theme.dismissIcon} />
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
});
