/*
 * Draws the sign-in choices from the switches it is given: one entry form, then the buttons of the
 * providers turned on and, when both entries are offered, a button to change between them. It
 * holds no state: `isPhone` picks the form, and the two change callbacks ask the parent to flip
 * it. The stored agreement reaches the social buttons through `isSocialDisabled`, while the entry
 * forms get just two of the switches.
 */
import { StyleSheet, View } from 'react-native';

import { ICON_NAMES } from '../../components/Icon';
import { Text } from '../../components/Text';
import { translate } from '../../i18n/translate';
import { OutlinedIconButton } from '../OutlinedIconButton';
import { AppleLogin } from '../SocialLogin/AppleLogin';
import { FacebookLogin } from '../SocialLogin/FacebookLogin';
import { GoogleLogin } from '../SocialLogin/GoogleLogin';
import { EmailLoginForm } from './EmailLogin/EmailLoginForm';
import { getShouldShowSeparator } from './handlers';
import { PhoneLoginForm } from './PhoneLogin/PhoneLoginForm';
import type { LoginFormSwitches } from './types';

export type LoginFormProps = LoginFormSwitches & {
  hasAgreedToTerms: boolean;
  isPhone: boolean;
  onChangeToEmail: () => void;
  onChangeToPhone: () => void;
};

// A fixed text, not one of the string tables'.
const SEPARATOR_TEXT = 'or';

/**
 * `isPhone` alone picks the entry form, so with both entry switches off and `isPhone` false the
 * e-mail form still shows.
 */
export function LoginForm({
  hasAgreedToTerms,
  isPhone,
  onChangeToEmail,
  onChangeToPhone,
  ...switches
}: LoginFormProps) {
  const {
    isAppleLoginOn,
    isEmailLoginOn,
    isFacebookLoginOn,
    isGoogleLoginOn,
    isPhoneLoginOn,
    isRegistrationOn,
    showPreLoginTermsOfUse = false,
  } = switches;
  const entrySwitches = { isRegistrationOn, showPreLoginTermsOfUse };
  // While the terms box is asked for, the social buttons wait for the agreement; with
  // `showPreLoginTermsOfUse` left out it is false, and they stay enabled even when
  // `hasAgreedToTerms` is false.
  const isSocialDisabled = showPreLoginTermsOfUse && !hasAgreedToTerms;
  // Needs both switches: with one of them off, the button would lead to an entry that is not
  // offered.
  const canSwitchMode = isEmailLoginOn && isPhoneLoginOn;

  return (
    <View style={styles.form}>
      {/* A switch mounts a fresh form: what was typed goes, the box starts from the stored value. */}
      {isPhone ? <PhoneLoginForm {...entrySwitches} /> : <EmailLoginForm {...entrySwitches} />}
      {getShouldShowSeparator(switches) ? (
        <View style={styles.separator}>
          <View style={styles.rule} />
          <Text size={14}>{SEPARATOR_TEXT}</Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {isGoogleLoginOn ? (
          <GoogleLogin isDisabled={isSocialDisabled} isRegistrationOn={isRegistrationOn} />
        ) : null}
        {isAppleLoginOn ? (
          <AppleLogin isDisabled={isSocialDisabled} isRegistrationOn={isRegistrationOn} />
        ) : null}
        {isFacebookLoginOn ? <FacebookLogin isDisabled={isSocialDisabled} /> : null}
        {canSwitchMode ? (
          <OutlinedIconButton
            icon={isPhone ? ICON_NAMES.ENVELOPE : ICON_NAMES.PHONE}
            onPress={isPhone ? onChangeToEmail : onChangeToPhone}
            testID="continue-button"
          >
            {translate(isPhone ? 'LOGIN.EMAIL_LOGIN_BUTTON' : 'LOGIN.PHONE_LOGIN_BUTTON')}
          </OutlinedIconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the two rules share the width left over by the text between them.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12 },
  form: { gap: 24, paddingVertical: 16 },
  rule: { backgroundColor: '#4F4F4F', flex: 1, height: 1 },
  separator: { alignItems: 'center', flexDirection: 'row', gap: 12 },
});
