import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { SoftInputMode, type SoftInput } from './types';

const ANDROID_MODES: Record<SoftInputMode, AndroidSoftInputModes> = {
  [SoftInputMode.SOFT_INPUT_ADJUST_NOTHING]: AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING,
  [SoftInputMode.SOFT_INPUT_ADJUST_RESIZE]: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
};

// The mode is a setting of the Android window; iOS has nothing like it.
export const softInput: SoftInput = {
  setSoftInputMode: (mode) => {
    if (Platform.OS !== 'android') return;
    KeyboardController.setInputMode(ANDROID_MODES[mode]);
  },
};
