import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { FieldRefs, FormContextValue } from '../../form';
import type { ComponentTheme } from '../../theme';
import type { SheetRef } from '../BottomSheetModal/generateOnClose';

export type FieldOption = { label: string; value: unknown };

export type FocusHandler = NonNullable<TextInputProps['onFocus']>;
export type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** What a screen gives `Field`; other properties go on to the text input. */
export type FieldProps = Omit<
  TextInputProps,
  'onBlur' | 'onChangeText' | 'onFocus' | 'onSubmitEditing' | 'returnKeyType' | 'value'
> & {
  name: string;
  label?: string;
  /** Applied to every change before it is stored. */
  formatter?: (text: string) => unknown;
  /** The field that the return key focuses. */
  nextField?: string;
  /** Run by the return key when there is no `nextField`. */
  onSubmit?: () => void;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  /** Turns the field into a picker whose choices open in a sheet. */
  options?: FieldOption[];
  note?: string;
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  renderLeft?: () => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Stores a typed text, or a picked option's value, and answers what was stored. */
export type ChangeHandler = (value: unknown) => unknown;

/** What the data layer adds for the view. */
export type FieldViewProps = Omit<FieldProps, 'formatter' | 'onSubmit'> & {
  error?: string | null;
  value: unknown;
  isFocused: boolean;
  theme: ComponentTheme['components']['Field'];
  bottomSheetModalRef: SheetRef;
  validateField: FormContextValue['validateField'];
  onChangeText: ChangeHandler;
  onFocus: FocusHandler;
  onBlur: BlurHandler;
  onSubmitEditing: () => void;
  fieldRefs: FieldRefs;
};
