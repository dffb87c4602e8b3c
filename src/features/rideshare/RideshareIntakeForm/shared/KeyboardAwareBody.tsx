import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareBodyProps = {
  children: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
};

/**
 * A form step's body: it scrolls the focused field above the keyboard, stays where the user left
 * it when the keyboard closes, and lets a tap reach a button while the keyboard is open.
 */
export function KeyboardAwareBody({ children, contentStyle }: KeyboardAwareBodyProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentStyle}
      enableOnAndroid
      enableResetScrollToCoords={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
