/** The three colours of one toast look: border and title, fill, body text. */
export type ToastColors = {
  primary: string;
  secondary: string;
  text: string;
};

/** Colour sets per kit view (`components.Text`, `components.Header`) and per kit screen. */
export type ComponentTheme = {
  components: {
    BottomSheetModal: { backgroundColor: string };
    ContainedButton: {
      backgroundColor: string;
      disabledBackgroundColor: string;
      disabledText: string;
      text: string;
    };
    Field: {
      backgroundColor: string;
      disabledBackgroundColor: string;
      disabledText: string;
      focusedBorderColor: string;
      noteText: string;
      textColor: string;
    };
    Header: { backgroundColor: string; text: string };
    OutlinedButton: {
      disabledBorderColor: string;
      disabledTextColor: string;
      errorBorderColor: string;
      errorTextColor: string;
      neonBorderColor: string;
      neonTextColor: string;
      whiteBorderColor: string;
      whiteTextColor: string;
    };
    Text: { color: string };
    TextInput: {
      accessoryViewBackground: string;
      dismissIcon: string;
      /** A keyboard style, not a colour. */
      keyboardAppearance: 'default' | 'light' | 'dark';
    };
    Toast: { error: ToastColors; info: ToastColors; success: ToastColors };
  };
  screens: {
    OTPForm: { resendTextColor: string };
  };
};

export type ComponentThemeName = keyof ComponentTheme['components'];
