import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What both platforms' boxes draw from. */
export type CheckboxBoxProps = {
  borderColor: ColorValue;
  isChecked: boolean;
  style: StyleProp<ViewStyle>;
};
