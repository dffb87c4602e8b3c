import ExpoCheckbox from 'expo-checkbox';

import type { CheckboxBoxProps } from './checkboxBoxProps';

/** The platform check box, drawn only: the row around it takes the presses and names it. */
export function CheckboxBox({ borderColor, isChecked, style }: CheckboxBoxProps) {
  return <ExpoCheckbox color={borderColor} style={style} value={isChecked} />;
}
