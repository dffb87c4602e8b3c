import { ScrollView } from 'react-native';

import { translate } from '@kit/i18n/translate';
import { RegistrationForm } from '@kit/signIn/RegistrationForm';

import { SignedOutScreen } from '../shared/SignedOutScreen';

/** The registration screen: the kit's form reads its route itself and scrolls under the header. */
export function SignUp() {
  return (
    <SignedOutScreen title={translate('REGISTRATION.TITLE')}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <RegistrationForm />
      </ScrollView>
    </SignedOutScreen>
  );
}
