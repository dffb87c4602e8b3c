import { Platform } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { softInput } from '../native';
import { SoftInputMode } from '../types';

// The library's own mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const originalOS = Platform.OS;

beforeEach(() => jest.mocked(KeyboardController.setInputMode).mockClear());
afterEach(() => {
  Platform.OS = originalOS;
});

describe('softInput.setSoftInputMode', () => {
  it.each([
    [SoftInputMode.SOFT_INPUT_ADJUST_NOTHING, 48],
    [SoftInputMode.SOFT_INPUT_ADJUST_RESIZE, 16],
  ])('on Android sets the window to %s (%d)', (mode, androidMode) => {
    Platform.OS = 'android';
    softInput.setSoftInputMode(mode);
    expect(KeyboardController.setInputMode).toHaveBeenCalledTimes(1);
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(androidMode);
  });

  it('does nothing on iOS', () => {
    Platform.OS = 'ios';
    softInput.setSoftInputMode(SoftInputMode.SOFT_INPUT_ADJUST_NOTHING);
    softInput.setSoftInputMode(SoftInputMode.SOFT_INPUT_ADJUST_RESIZE);
    expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
  });
});
