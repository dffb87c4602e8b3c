/*
 * Draws the country code in a fixed box beside a text input and passes typed text to the parent.
 * It keeps no state: the input shows phoneNumber, so the parent has to store what onChange
 * delivers and hand it back. Each change goes through generateOnChange, which reports it to
 * analytics first.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { phoneNumberWithFormattingMaxLength } from '@foundation/constants/constants';
import { theme } from '@theme';
import KAZText from '../KAZText';
import KAZTextInput, { type BlurEvent } from '../KAZTextInput';
import { generateOnChange } from './generateOnChange';

export type PhoneInputProps = {
  /**
   * Shown as given. The country code is only drawn beside it and is not added to this value or to
   * the text sent out.
   */
  phoneNumber?: string;
  /**
   * Optional: without it a change is still reported to analytics. No formatting or digit filter is
   * applied here.
   */
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Reaches the input both as its disabled state and as readOnly.
   */
  disabled?: boolean;
  /**
   * An empty string counts as no title, so no blank line is drawn for it.
   */
  title?: string;
  /**
   * Styles the input's own container, not the outer view that holds the title and the row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A US phone number: the fixed country code beside an untitled input. */
export default function PhoneInput({
  containerStyle,
  disabled = false,
  onBlur,
  onChange,
  phoneNumber,
  textStyle,
  title,
}: PhoneInputProps) {
  // The handler keeps its identity while onChange does; a parent that passes a new function on
  // each render gets a new handler each time.
  const handleChange = useMemo(() => generateOnChange(onChange), [onChange]);
  return (
    <View>
      {title ? (
        <KAZText fontWeight="700" size="s" style={styles.title}>
          {title}
        </KAZText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.code}>
          <KAZText size="s" style={styles.codeText}>
            {translate('LOGIN.US_CODE')}
          </KAZText>
        </View>
        <View style={styles.number}>
          <KAZTextInput
            autoComplete="tel"
            containerStyle={containerStyle}
            disabled={disabled}
            keyboardType="phone-pad"
            maxLength={phoneNumberWithFormattingMaxLength}
            onBlur={onBlur}
            onChangeText={handleChange}
            placeholder={translate('LOGIN.PHONE_NUMBER_PLACEHOLDER')}
            readOnly={disabled}
            returnKeyType="done"
            textStyle={textStyle}
            value={phoneNumber}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: theme.spacing.xxs },
  row: { flexDirection: 'row', width: '100%' },
  code: {
    alignItems: 'center',
    backgroundColor: theme.colors.borderGray,
    borderColor: theme.colors.buttonBgDisabled,
    borderRadius: 6,
    borderWidth: 1,
    height: 44,
    justifyContent: 'center',
    marginRight: 8,
    width: 60,
  },
  codeText: { color: theme.colors.textDisabled },
  number: { width: '83%' },
});
