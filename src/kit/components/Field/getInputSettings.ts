import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

// On Android only the number and phone pads are kept; every other field gets a plain keyboard.
const ANDROID_PADS: readonly KeyboardTypeOptions[] = [
  'decimal-pad',
  'number-pad',
  'numeric',
  'phone-pad',
];

/** iOS takes the caller's keyboard as it is; Android a pad, else one without suggestions. */
export const getKeyboardType = ({
  isAndroid,
  keyboardType,
}: {
  isAndroid: boolean;
  keyboardType?: KeyboardTypeOptions;
}): KeyboardTypeOptions | undefined => {
  if (!isAndroid) return keyboardType;
  return keyboardType && ANDROID_PADS.includes(keyboardType) ? keyboardType : 'visible-password';
};

/** Auto-completion and correction are honoured on iOS only. */
export const getCompletionSettings = ({
  autoComplete,
  autoCorrect,
  isAndroid,
}: {
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  isAndroid: boolean;
}): Pick<TextInputProps, 'autoComplete' | 'autoCorrect' | 'textContentType'> =>
  isAndroid
    ? { autoComplete: 'off', autoCorrect: false, textContentType: 'none' }
    : { autoComplete: autoComplete ?? 'off', autoCorrect: autoCorrect ?? false };
