import { translate } from '@kit/i18n/translate';
import { OTPForm } from '@kit/signIn/OTPForm';

import { SignedOutScreen } from '../shared/SignedOutScreen';

/** The one-time-code screen; it shares the login screen's title, and its form reads the route. */
export function OTP() {
  return (
    <SignedOutScreen title={translate('LOGIN.TITLE')}>
      <OTPForm />
    </SignedOutScreen>
  );
}
