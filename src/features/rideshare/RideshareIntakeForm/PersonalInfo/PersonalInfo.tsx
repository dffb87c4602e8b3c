/*
 * Draws the owner's details as two titled groups of fields inside the shared step frame. Values do
 * not pass through here: a field is tied to the surrounding form by its `name`, so this must be
 * rendered inside the form's provider. Formatters shape the phone and zip, and the frame's submit
 * button leads to the handler given in the props.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@kit/components/Field';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { phoneNumberWithFormattingMaxLength } from '@foundation/constants/constants';
import { formatNumber, formatPhoneNumber } from '@foundation/formatters';
import { theme } from '@theme';
import { IntakeStepFrame, type IntakeStepProps } from '../shared/IntakeStepFrame';
import { KeyboardAwareBody } from '../shared/KeyboardAwareBody';

export type PersonalInfoProps = IntakeStepProps;

/**
 * These caps are applied at the inputs. The schema sets no upper length for names, address or zip,
 * so raising one here lets longer text through to the request.
 */
const FIRST_NAME_MAX_LENGTH = 40;
const LAST_NAME_MAX_LENGTH = 80;
const EMAIL_MAX_LENGTH = 50;
const ADDRESS_MAX_LENGTH = 255;
/**
 * The schema holds the lower bound of 5, so "7870" is refused and "78701" accepted.
 */
const ZIP_MAX_LENGTH = 10;

/**
 * Completes a short key: `text('TITLE')` looks up `RIDESHARE_INTAKE_FORM.PERSONAL_INFO.TITLE`.
 * Being called while rendering, it reads the translations at that time and not when the module
 * loads.
 */
const text = (key: string) => translate(`RIDESHARE_INTAKE_FORM.PERSONAL_INFO.${key}`);

/**
 * The country code is only drawn beside the input; it is not part of the phone value, which holds
 * a text like "(512) 555-0101".
 */
function PhonePrefix() {
  return (
    <View style={styles.prefix}>
      <Text>{text('FIELD_PHONE_PREFIX')}</Text>
    </View>
  );
}

/** The owner's details for the inspection form, the state shown as confirmed. */
export function PersonalInfo(props: PersonalInfoProps) {
  // Each `name` must match a key of the initial values and the schema. The `nextField` links run
  // from the first name to the zip, where they end; phone points to street, passing over the
  // disabled state field. The spread comes first, so the test ids and texts set here win over the
  // same names in the props.
  return (
    <IntakeStepFrame
      {...props}
      submitTestID="personal-info-submit"
      submitText={text('CONFIRM_AND_CONTINUE')}
      testID="RideshareIntakeFormPersonalInfo"
      title={text('TITLE')}
    >
      <KeyboardAwareBody contentStyle={styles.content}>
        <Text size={18} weight={FONT_WEIGHTS.bold}>
          {text('SECTION1_TITLE')}
        </Text>
        <Field
          name="firstName"
          label={text('FIELD_FIRST_NAME')}
          autoComplete="given-name"
          maxLength={FIRST_NAME_MAX_LENGTH}
          nextField="lastName"
          testID="personal-info-firstName"
        />
        <Field
          name="lastName"
          label={text('FIELD_LAST_NAME')}
          autoComplete="family-name"
          maxLength={LAST_NAME_MAX_LENGTH}
          nextField="email"
          testID="personal-info-lastName"
        />
        <Field
          name="email"
          label={text('FIELD_EMAIL')}
          autoComplete="email"
          maxLength={EMAIL_MAX_LENGTH}
          nextField="phone"
          note={text('FIELD_EMAIL_NOTE')}
          testID="personal-info-email"
        />
        <Field
          name="phone"
          label={text('FIELD_PHONE')}
          autoComplete="tel"
          formatter={formatPhoneNumber}
          keyboardType="phone-pad"
          maxLength={phoneNumberWithFormattingMaxLength}
          nextField="street"
          renderLeft={PhonePrefix}
          testID="personal-info-phone"
        />
        <Field name="state" label={text('FIELD_STATE')} isDisabled testID="personal-info-state" />
        <Text size={18} weight={FONT_WEIGHTS.bold} style={styles.section}>
          {text('SECTION2_TITLE')}
        </Text>
        <Field
          name="street"
          label={text('FIELD_STREET')}
          autoComplete="address-line1"
          maxLength={ADDRESS_MAX_LENGTH}
          nextField="city"
          testID="personal-info-street"
        />
        <Field
          name="city"
          label={text('FIELD_CITY')}
          autoComplete="address-line2"
          maxLength={ADDRESS_MAX_LENGTH}
          nextField="zip"
          testID="personal-info-city"
        />
        <Field
          name="zip"
          label={text('FIELD_ZIP')}
          autoComplete="postal-code"
          formatter={formatNumber}
          keyboardType="number-pad"
          maxLength={ZIP_MAX_LENGTH}
          testID="personal-info-zip"
        />
      </KeyboardAwareBody>
    </IntakeStepFrame>
  );
}

/**
 * `section` adds its margin to the `gap` of `content`, which sets the second title further from
 * the field above it than the fields are from one another.
 */
const styles = StyleSheet.create({
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  prefix: {
    borderColor: theme.colors.textInputBorderColor,
    borderRadius: 7,
    borderWidth: 1,
    height: 44,
    justifyContent: 'center',
    marginRight: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
  },
  section: { marginTop: theme.spacing.xs },
});
