/*
 * Draws the registration form and holds no state of its own. Fields and check boxes are tied to
 * the form engine by `name`, so those names must match the keys of the schema and of the initial
 * values. Flags worked out from the route decide which inputs appear and which are locked, while
 * the handlers come in as props. Submitting works from the button and from the keyboard in the
 * referral code field, and both run the same `onSubmit`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CheckboxField } from '../../components/CheckboxField';
import { Field } from '../../components/Field';
import { Text } from '../../components/Text';
import { PHONE_MAX_LENGTH } from '../../constants/phone';
import { stateNames } from '../../constants/stateNames';
import { translate } from '../../i18n/translate';
import { formatPhoneNumber } from '../../utils/formatters';
import { NAME_MAX_LENGTH } from './getSchema';
import type { RegistrationFlags } from './types';

/**
 * Despite its name, `isSocialEmailProvided` is true for an address known from any path, the e-mail
 * code path included, because the flag only tests that the route's `email` is not empty.
 */
export type RegistrationFormProps = RegistrationFlags & {
  insets: EdgeInsets;
  /**
   * True while the account-creation request is running; the button shows it as loading.
   */
  isPending: boolean;
  onDisplayInfo: () => void;
  onSubmit: () => void;
  /**
   * Both links are filled into the terms label, as `privacy` and `terms`; the SMS policy link goes
   * through `onDisplayInfo` instead.
   */
  privacyPolicyLink: string;
  termsConditionsLink: string;
};

/**
 * The state's name is both label and value, so picking "Texas" stores and sends "Texas", not an
 * abbreviation.
 */
const STATE_OPTIONS = stateNames.map((name) => ({ label: name, value: name }));
const ACCENT = '#E5FE52';

/**
 * The phone field and the SMS consent depend on the same flag that adds their rules to the schema.
 * Showing one without the other would leave an input unchecked, or a required phone number that
 * nobody can enter. A locked field still holds its value, which is sent with the rest.
 */
export function RegistrationForm({
  insets,
  isPending,
  isPhoneDisabled,
  isSocialEmailProvided,
  onDisplayInfo,
  onSubmit,
  privacyPolicyLink,
  shouldShowPhoneInput,
  termsConditionsLink,
}: RegistrationFormProps) {
  return (
    <View style={styles.form}>
      <Text size={20} weight="700">
        {translate('REGISTRATION.HELPER_COPY')}
      </Text>
      <Field
        name="name"
        label={translate('REGISTRATION.FULL_NAME')}
        placeholder={translate('REGISTRATION.FULL_NAME')}
        maxLength={NAME_MAX_LENGTH}
        autoComplete="given-name"
        nextField="email"
      />
      <Field
        name="email"
        label={translate('REGISTRATION.EMAIL')}
        placeholder={translate('REGISTRATION.EMAIL')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        isDisabled={isSocialEmailProvided}
        readOnly={isSocialEmailProvided}
        nextField="state"
      />
      {shouldShowPhoneInput ? (
        <Field
          name="phone"
          label={translate('REGISTRATION.PHONE_NUMBER')}
          placeholder={translate('REGISTRATION.PHONE_NUMBER')}
          autoComplete="tel"
          keyboardType="number-pad"
          // Digits are shown as "(555) 123-4567" while typed, the form the phone rule asks for.
          formatter={formatPhoneNumber}
          maxLength={PHONE_MAX_LENGTH}
          isDisabled={isPhoneDisabled}
          nextField="state"
        />
      ) : null}
      <Field
        name="state"
        label={translate('REGISTRATION.STATE')}
        placeholder={translate('REGISTRATION.STATE_PLACEHOLDER')}
        note={translate('REGISTRATION.STATE_SUBTITLE')}
        options={STATE_OPTIONS}
        nextField="referralCode"
      />
      <Field
        name="referralCode"
        label={translate('REGISTRATION.REFERRAL_CODE')}
        placeholder={translate('REGISTRATION.REFERRAL_CODE_PLACEHOLDER')}
        autoCapitalize="none"
        onSubmit={onSubmit}
      />
      {shouldShowPhoneInput ? (
        <View>
          <CheckboxField
            name="smsNotifications"
            label={translate('REGISTRATION.SMS_COMMUNICATIONS')}
          />
          <TouchableOpacity accessibilityRole="link" onPress={onDisplayInfo}>
            <Text size={14} style={styles.policy}>
              {translate('REGISTRATION.PHONE_PRIVACY')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <CheckboxField
        name="termsOfUse"
        label={translate('REGISTRATION.TERMS_CONDITIONS', {
          terms: termsConditionsLink,
          privacy: privacyPolicyLink,
        })}
      />
      <Button isLoading={isPending} onPress={onSubmit}>
        {translate('REGISTRATION.CREATE_ACCOUNT')}
      </Button>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 16 },
  // Lined up with the check box's label: the 24-wide box and its 12 gap.
  policy: { color: ACCENT, marginLeft: 36, marginTop: 4 },
});
