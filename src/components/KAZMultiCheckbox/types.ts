import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CheckboxLook } from '../KAZCheckbox/CheckboxControl';

export type MultiCheckboxOption = { label: string; value: string | number };
export type MultiCheckboxItem = { id: string | number; description: string };
/** The ticked options: each option's value (as a key) to its label. */
export type MultiCheckboxSelection = Record<string, string>;

export type KAZMultiCheckboxProps = CheckboxLook & {
  options: MultiCheckboxOption[];
  /** The items ticked at the start; read once, when the box mounts. */
  value?: MultiCheckboxItem[];
  onChange?: (selection: MultiCheckboxSelection) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  infoText?: string;
  editable?: boolean;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};
