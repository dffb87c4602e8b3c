/*
 * Joins a form library field to one of four inputs: a check box, a group of them, a phone input or
 * a text input. The field's value flows down into the chosen input, and handlers built from the
 * same field carry changes back. The error state is worked out once, ahead of that choice, so the
 * red border and the message below follow the same rule in every mode.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import KAZCheckbox, { type KAZCheckboxProps } from '../KAZCheckbox';
import KAZIcon from '../KAZIcon';
import KAZMultiCheckbox, { type KAZMultiCheckboxProps } from '../KAZMultiCheckbox';
import KAZText from '../KAZText';
import KAZTextInput, { type KAZTextInputProps } from '../KAZTextInput';
import PhoneInput, { type PhoneInputProps } from '../PhoneInput';
import {
  generateOnBlur,
  generateOnCheckboxChange,
  generateOnPhoneChange,
  generateOnSelectionChange,
  generateOnTextChange,
} from './generateHandlers';
import { getCheckboxValue } from './getCheckboxValue';
import { getErrorState } from './getErrorState';
import type { KAZFormInputProps } from './types';

/**
 * One shared array serves as the default, so options keeps its identity between renders; an inline
 * [] would be a new array each time.
 */
const NO_OPTIONS: never[] = [];

/** One field of the form-state library drawn by one of the app's inputs, with its error below. */
export default function KAZFormInput({
  disabled,
  field,
  fillColor,
  form,
  formatValue,
  hideErrorText,
  isCheckbox,
  isInvalid,
  isInvalidMessage,
  isMultiCheckbox,
  isPhoneInput,
  isSelect,
  isTextArea = false,
  label,
  maxLength,
  options = NO_OPTIONS,
  routeName,
  textStyle,
  title,
  titleStyle,
  unfillColor,
  ...rest
}: KAZFormInputProps) {
  const { name, value } = field;
  // The flag decides both the border and the message, so the two cannot disagree; only
  // hideErrorText parts them.
  const { isErrorShown, errorText } = getErrorState({ form, isInvalid, isInvalidMessage, name });
  const containerStyle = isErrorShown ? styles.errorBorder : undefined;
  // The whole set is built together although a mode uses two at most. It must follow field, or
  // changes would go through an outdated one.
  const handlers = useMemo(
    () => ({
      onBlur: generateOnBlur({ field }),
      onCheckboxChange: generateOnCheckboxChange({ field, formatValue }),
      onPhoneChange: generateOnPhoneChange({ field }),
      onSelectionChange: generateOnSelectionChange({ field }),
      onTextChange: generateOnTextChange({ field }),
    }),
    [field, formatValue],
  );

  // The flags are tested in order and the first one set wins: with both isCheckbox and
  // isPhoneInput the check box is drawn. With none, the text input is.
  let input: ReactElement;
  if (isCheckbox) {
    // The stored value is turned into a boolean first. The field's name serves as accessibility
    // label when there is no title. As in the other modes, rest is spread last, so a screen can
    // replace any prop above it, value included.
    input = (
      <KAZCheckbox
        accessibilityLabel={name}
        containerStyle={containerStyle}
        fillColor={fillColor}
        label={label}
        onChange={handlers.onCheckboxChange}
        textStyle={textStyle}
        title={title}
        titleStyle={titleStyle}
        unfillColor={unfillColor}
        value={getCheckboxValue(value)}
        {...(rest as Partial<KAZCheckboxProps>)}
      />
    );
  } else if (isMultiCheckbox) {
    // The selection goes in as stored, without conversion. Neither check box mode is given the
    // blur handler.
    input = (
      <KAZMultiCheckbox
        containerStyle={containerStyle}
        fillColor={fillColor}
        onChange={handlers.onSelectionChange}
        options={options}
        textStyle={textStyle}
        title={title}
        titleStyle={titleStyle}
        unfillColor={unfillColor}
        value={value}
        {...(rest as Partial<KAZMultiCheckboxProps>)}
      />
    );
  } else if (isPhoneInput) {
    input = (
      <PhoneInput
        containerStyle={containerStyle}
        disabled={disabled}
        onBlur={handlers.onBlur}
        onChange={handlers.onPhoneChange}
        phoneNumber={value}
        textStyle={textStyle}
        title={title}
        {...(rest as Partial<PhoneInputProps>)}
      />
    );
  } else {
    // The fallback for plain text, text areas and selects; a select differs here by its flag and
    // the chevron in the icon slot.
    input = (
      <KAZTextInput
        containerStyle={containerStyle}
        disabled={disabled}
        editable={!disabled}
        iconSlot={isSelect ? <KAZIcon icon="chevronRight" size={20} /> : undefined}
        isSelect={isSelect}
        isTextArea={isTextArea}
        maxLength={maxLength}
        onBlur={handlers.onBlur}
        onChangeText={handlers.onTextChange}
        routeName={routeName}
        textStyle={textStyle}
        title={title}
        titleStyle={titleStyle}
        value={value}
        {...(rest as Partial<KAZTextInputProps>)}
      />
    );
  }

  // hideErrorText removes the message only; the red border, already given to the input, stays.
  return (
    <View style={styles.container}>
      {input}
      {isErrorShown && !hideErrorText && (
        <KAZText size="xs" style={styles.errorText}>
          {errorText}
        </KAZText>
      )}
    </View>
  );
}

/**
 * errorBorder sets a colour but no width, so it shows only where the input draws a border of its
 * own.
 */
const styles = StyleSheet.create({
  container: { marginBottom: theme.spacing.s },
  errorBorder: { borderColor: 'red' },
  errorText: { color: 'red' },
});
