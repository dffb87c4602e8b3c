/*
 * Feeds the login view from local mode state and the stored agreement; a press on the mode button
 * comes back here and re-renders the view with the other form.
 */
import { useMemo, useState } from 'react';

import { useTermsAgreement } from '../../storage/termsAgreement';
import { generateSetIsPhone } from './handlers';
import { LoginForm } from './LoginForm';
import type { LoginFormSwitches } from './types';

/** Holds the phone-or-e-mail mode (from `isPhoneLoginOn` at first show) and follows the stored terms. */
export function LoginFormDataLayer(switches: LoginFormSwitches) {
  const [isPhone, setIsPhone] = useState(switches.isPhoneLoginOn);
  const [hasAgreedToTerms] = useTermsAgreement();
  // React keeps `setIsPhone` the same across renders, so the empty dependency list cannot leave a
  // stale setter.
  const onChangeToEmail = useMemo(() => generateSetIsPhone({ isPhone: false, setIsPhone }), []);
  const onChangeToPhone = useMemo(() => generateSetIsPhone({ isPhone: true, setIsPhone }), []);
  return (
    <LoginForm
      {...switches}
      hasAgreedToTerms={hasAgreedToTerms}
      isPhone={isPhone}
      onChangeToEmail={onChangeToEmail}
      onChangeToPhone={onChangeToPhone}
    />
  );
}
