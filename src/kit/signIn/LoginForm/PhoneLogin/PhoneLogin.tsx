/*
 * Draws the phone entry: one field bound to the form value `phone`, with the country code as a
 * fixed label at its left, inside the shared layout. The formatter changes the display as digits
 * come in, for example `5551` to "(555) 1". The colours arrive as `fieldTheme`, so this view calls
 * no theme hook itself.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '../../../components/Field';
import { Text } from '../../../components/Text';
import { PHONE_MAX_LENGTH } from '../../../constants/phone';
import type { ComponentTheme } from '../../../theme';
import { translate } from '../../../i18n/translate';
import { formatPhoneNumber } from '../../../utils/formatters';
import { EntryFormLayout } from '../shared/EntryFormLayout';
import type { EntryFormViewProps } from '../shared/types';

export type PhoneLoginProps = EntryFormViewProps & {
  /**
   * Supplies the disabled colours in which the country code block is drawn.
   */
  fieldTheme: ComponentTheme['components']['Field'];
};

/**
 * `fieldTheme` is taken out first, so the spread hands the layout the entry props without it.
 */
export function PhoneLogin({ fieldTheme, ...props }: PhoneLoginProps) {
  return (
    <EntryFormLayout
      {...props}
      title={translate('LOGIN.PHONE_TITLE')}
      description={translate('LOGIN.PHONE_DESCRIPTION')}
    >
      <Field
        name="phone"
        placeholder={translate('LOGIN.PHONE_NUMBER_PLACEHOLDER')}
        autoComplete="tel"
        keyboardType="phone-pad"
        // The country code is never typed: only the US number, shown as "(555) 123-4567".
        formatter={formatPhoneNumber}
        maxLength={PHONE_MAX_LENGTH}
        onSubmit={props.onSubmit}
        testID="phone-input"
        containerStyle={styles.row}
        renderLeft={() => (
          <View
            style={[styles.countryCode, { backgroundColor: fieldTheme.disabledBackgroundColor }]}
          >
            <Text size={16} style={{ color: fieldTheme.disabledText }}>
              {translate('LOGIN.US_CODE')}
            </Text>
          </View>
        )}
      />
    </EntryFormLayout>
  );
}

const styles = StyleSheet.create({
  countryCode: { borderRadius: 7, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  row: { gap: 8 },
});
