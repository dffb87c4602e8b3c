import type { ComponentTheme } from './types';

/** The kit's own colours: a dark app, white text on "#1E1E1E" and "#303030", accent "#E5FE52". */
export const defaultTheme: ComponentTheme = {
  components: {
    BottomSheetModal: { backgroundColor: '#303030' },
    ContainedButton: {
      backgroundColor: '#E5FE52',
      disabledBackgroundColor: '#666565',
      disabledText: '#9F9F9F',
      text: '#1E1E1E',
    },
    Field: {
      backgroundColor: '#303030',
      disabledBackgroundColor: '#242424',
      disabledText: '#BDBDBD',
      focusedBorderColor: '#E5FE52',
      noteText: '#BDBDBD',
      textColor: '#FFF',
    },
    Header: { backgroundColor: '#1E1E1E', text: '#FFFFFF' },
    OutlinedButton: {
      disabledBorderColor: '#666565',
      disabledTextColor: '#9F9F9F',
      errorBorderColor: '#CC2719',
      errorTextColor: '#FDA29B',
      neonBorderColor: '#E5FE52',
      neonTextColor: '#E5FE52',
      whiteBorderColor: '#FFFFFF',
      whiteTextColor: '#FFFFFF',
    },
    Text: { color: '#FFFFFF' },
    TextInput: {
      accessoryViewBackground: '#707070',
      dismissIcon: '#FFFFFF',
      keyboardAppearance: 'dark',
    },
    Toast: {
      error: { primary: '#CC2719', secondary: '#FFF5F3', text: '#1E1E1E' },
      info: { primary: '#1849A9', secondary: '#F5FBFF', text: '#1E1E1E' },
      success: { primary: '#05603A', secondary: '#F6FFF9', text: '#1E1E1E' },
    },
  },
  screens: {
    OTPForm: { resendTextColor: '#E5FE52' },
  },
};
