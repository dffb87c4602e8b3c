import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ERROR_TEXT_COLOR } from '../../constants/formColors';
import { isIos } from '../../constants/platform';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { FieldOptionsSheet } from './FieldOptionsSheet';
import { getInputColors, getSelectedOption, getShownText, PLACEHOLDER_COLOR } from './getFieldLook';
import { getCompletionSettings, getKeyboardType } from './getInputSettings';
import { generateOnPress, generateRegisterInput } from './handlers';
import type { FieldViewProps } from './types';

/** A labelled single-line input with its note and error; with `options`, a picker. */
export function Field({
  autoComplete,
  autoCorrect,
  bottomSheetModalRef,
  containerStyle,
  error,
  fieldRefs,
  isDisabled = false,
  isFocused,
  keyboardType,
  label,
  name,
  nextField,
  note,
  onBlur,
  onChangeText,
  onFocus,
  onPress,
  onSubmitEditing,
  options,
  renderLeft,
  style,
  theme,
  validateField,
  value,
  ...inputProps
}: FieldViewProps) {
  const isPicker = Boolean(options) && !isDisabled;
  const isAndroid = !isIos;
  const selectedOption = getSelectedOption({ options, value });
  const openOptions = useMemo(
    () => generateOnPress({ bottomSheetModalRef }),
    [bottomSheetModalRef],
  );

  // Another field's return key finds this input by name while it is on screen.
  const registerInput = useMemo(
    () => generateRegisterInput({ fieldRefs, name }),
    [fieldRefs, name],
  );

  const inputStyle = useMemo(
    () => [
      styles.input,
      getInputColors({ hasError: Boolean(error), isDisabled, isFocused, theme }),
      style,
    ],
    [error, isDisabled, isFocused, style, theme],
  );

  return (
    <>
      {/* The input stays the element that assistive technology reaches. Only a picker's row
          answers presses; it is never marked disabled, since a browser passes that mark on to
          the input inside and would refuse it as a disabled field. A typed field's row takes
          no Tab stop of its own: the input is the one the key reaches. */}
      <Pressable
        accessible={false}
        onPress={isPicker ? openOptions : undefined}
        tabIndex={isPicker ? undefined : -1}
      >
        {label ? (
          <Text weight="700" style={styles.label}>
            {label}
          </Text>
        ) : null}
        <View style={[styles.row, containerStyle]}>
          {renderLeft?.()}
          <TextInput
            accessibilityLabel={label}
            {...inputProps}
            ref={registerInput}
            editable={!isDisabled && !isPicker}
            hitSlop={20}
            keyboardType={getKeyboardType({ isAndroid, keyboardType })}
            returnKeyType={nextField ? 'next' : undefined}
            spellCheck={false}
            value={getShownText({ options, selectedOption, value })}
            {...getCompletionSettings({ autoComplete, autoCorrect, isAndroid })}
            multiline={false}
            numberOfLines={1}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onBlur={onBlur}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onPress={isPicker ? openOptions : onPress}
            onSubmitEditing={onSubmitEditing}
            style={inputStyle}
          />
        </View>
        {note ? (
          <Text size={14} style={[styles.note, { color: theme.noteText }]}>
            {note}
          </Text>
        ) : null}
        {error ? (
          <Text size={14} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </Pressable>
      {options && (
        <FieldOptionsSheet
          bottomSheetModalRef={bottomSheetModalRef}
          label={label}
          name={name}
          onChangeText={onChangeText}
          options={options}
          selectedOption={selectedOption}
          validateField={validateField}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_TEXT_COLOR, marginTop: 8 },
  input: {
    borderRadius: 7,
    borderWidth: 1,
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { marginBottom: 8 },
  note: { marginTop: 4 },
  row: { alignItems: 'center', flexDirection: 'row' },
});
