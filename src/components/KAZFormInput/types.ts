import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import type { ControllerRenderProps, FieldErrors, FieldValues } from 'react-hook-form';

import type { KAZTextInputProps, SelectRouteName } from '../KAZTextInput';
import type { MultiCheckboxOption } from '../KAZMultiCheckbox';

/** The field as the form-state library hands it to a controlled input. */
export type FormInputField = Pick<
  ControllerRenderProps<FieldValues>,
  'name' | 'value' | 'onChange' | 'onBlur'
>;

/** What the input reads of the form: the errors, which fields were left, and whether it was submitted. */
export type FormInputForm = {
  errors: FieldErrors;
  touchedFields: Partial<Record<string, unknown>>;
  isSubmitted: boolean;
};

type OwnProps = {
  field: FormInputField;
  form: FormInputForm;
  isCheckbox?: boolean;
  isMultiCheckbox?: boolean;
  isPhoneInput?: boolean;
  isSelect?: boolean;
  isTextArea?: boolean;
  disabled?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  routeName?: SelectRouteName;
  options?: MultiCheckboxOption[];
  fillColor?: ColorValue;
  unfillColor?: ColorValue;
  /** Check-box mode only: what a new ticked state is stored as. */
  formatValue?: (isChecked: boolean) => unknown;
  /** Check-box mode only: the text beside the box. */
  label?: string;
  isInvalid?: boolean;
  isInvalidMessage?: string;
  hideErrorText?: boolean;
};

/**
 * Anything else goes to the chosen input after what this component sets, so a screen's own
 * `value` or `onChange` replaces the form's.
 */
type PassedOn = Omit<KAZTextInputProps, keyof OwnProps | 'value' | 'onChange'> & {
  value?: unknown;
  onChange?: (value: never) => void;
};

export type KAZFormInputProps = OwnProps & PassedOn;
