/*
 * Draws the title and info text above a bordered row that holds the input and an optional icon.
 * The label and the focus and blur handlers arrive ready-made from the data layer, and the style
 * helpers work out the disabled look.
 */
import { View } from 'react-native';

import { TextInput } from '@kit/components/TextInput';

import { theme } from '@theme';
import { KAZText } from '../KAZText';
import { getInputStyle, getRowStyle } from './getInputStyles';
import { styles } from './styles';
import type { BlurEvent, KAZTextInputProps } from './types';

/**
 * Select mode is settled before this view is reached, so its props are left out and cannot slip
 * through `rest` to the input. The two handlers come back below as required.
 */
export type KAZTextInputViewProps = Omit<
  KAZTextInputProps,
  'onBlur' | 'onFocus' | 'isSelect' | 'routeName'
> & {
  accessibilityLabel: string;
  onBlur: (event: BlurEvent) => void;
  onFocus: () => void;
};

/** A titled, bordered text input; the settings it owns come after whatever the screen passes on. */
export function KAZTextInputView({
  accessibilityLabel,
  containerStyle,
  disabled = false,
  disabledStyle,
  editable = true,
  iconSlot,
  infoText,
  isTextArea = false,
  maxLength,
  onBlur,
  onChangeText,
  onFocus,
  testID,
  textStyle,
  title = '',
  titleStyle,
  value,
  ...rest
}: KAZTextInputViewProps) {
  // In the input, attributes before `{...rest}` such as `keyboardAppearance` can be replaced by
  // the caller, and those after it cannot. `disabled` overrules `editable`: true with `disabled`
  // set gives false. An empty title draws nothing, but an empty `infoText` still draws its text
  // element.
  return (
    <View>
      {title !== '' && (
        <KAZText fontWeight="600" size="s" style={[styles.title, titleStyle]}>
          {title}
        </KAZText>
      )}
      {infoText !== undefined && (
        <KAZText size="s" style={titleStyle}>
          {infoText}
        </KAZText>
      )}
      <View style={getRowStyle({ containerStyle, disabled, disabledStyle })}>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          keyboardAppearance="dark"
          multiline={isTextArea}
          maxLength={maxLength}
          editable={editable && !disabled}
          style={getInputStyle({ disabled, isTextArea, textStyle })}
          {...rest}
          onBlur={onBlur}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholderTextColor={theme.colors.inputPlaceholderColor}
          testID={testID}
          textAlignVertical={isTextArea ? 'top' : 'auto'}
          value={value}
        />
        {iconSlot && <View style={styles.icon}>{iconSlot}</View>}
      </View>
    </View>
  );
}
