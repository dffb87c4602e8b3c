import type { ReactElement } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { RootStackParamList } from '@foundation/navigation/routeParams';

/** What a picker screen is opened with: the current value and where to hand the choice. */
export type SelectParams = { value?: string; onSelect: (value: string) => void };

/** The routes whose screens pick a value for a select-mode input. */
export type SelectRouteName = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends SelectParams ? Name : never;
}[keyof RootStackParamList];

/** What a text input's blur handler receives. */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type KAZTextInputProps = Omit<TextInputProps, 'editable' | 'maxLength' | 'value'> & {
  title?: string;
  infoText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  isTextArea?: boolean;
  isSelect?: boolean;
  routeName?: SelectRouteName;
  editable?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  iconSlot?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};
