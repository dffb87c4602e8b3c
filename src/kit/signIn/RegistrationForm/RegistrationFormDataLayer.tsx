/*
 * Connects the registration view to its surroundings. The route supplies the proof of identity,
 * the form context the current values and their validation, and the mutation its result, which
 * leads either to a login or to an error message. Handlers are built by factories from these
 * pieces and memoised on what they capture. It must be rendered inside the form provider, since it
 * reads the form context.
 */
import { useMutation } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLegalLinks } from '../../appConfig/getLegalLinks';
import { useAppConfig } from '../../appConfig/useAppConfig';
import { useAuthenticationContext } from '../../contexts/authentication';
import { useServicesContext } from '../../contexts/services/ServicesContext';
import { useFormContext } from '../../form';
import {
  generateCreateUserSuccess,
  generateDisplayInfo,
  generateOnSubmit,
  onCreateUserError,
} from './handlers';
import { CREATE_USER } from './queries';
import { RegistrationForm } from './RegistrationForm';
import type { RegistrationFlags, RegistrationRoute } from './types';

/** Wires the route's proof, the services, the form engine and the sign-in state to the view. */
export function RegistrationFormDataLayer(flags: RegistrationFlags) {
  const { params } = useRoute<RegistrationRoute>();
  const insets = useSafeAreaInsets();
  const { trackReferralCodeUsed, trackUserSignUp } = useServicesContext();
  const { validateForm, values } = useFormContext();
  const { onLogin } = useAuthenticationContext();
  const { data: appConfig } = useAppConfig();
  const { privacyPolicyLink, termsConditionsLink } = getLegalLinks(appConfig);
  const authProvider = params?.authProvider;
  const otpToken = params?.otpToken;
  const socialLoginToken = params?.socialLoginToken;

  const onCompleted = useMemo(
    () => generateCreateUserSuccess({ authProvider, onLogin, trackUserSignUp }),
    [authProvider, onLogin, trackUserSignUp],
  );
  // A reply that carries errors ends in `onCreateUserError` and not in `onCompleted`, so a refused
  // account neither logs in nor counts as a sign-up.
  const [createUser, { loading: isPending }] = useMutation(CREATE_USER, {
    onCompleted,
    onError: onCreateUserError,
  });

  // `values` has to be among the dependencies: the handler captures them, and without it a submit
  // would send entries from an earlier render.
  const onSubmit = useMemo(
    () =>
      generateOnSubmit({
        createUser,
        otpToken,
        socialLoginToken,
        trackReferralCodeUsed,
        validateForm,
        values,
      }),
    [createUser, otpToken, socialLoginToken, trackReferralCodeUsed, validateForm, values],
  );
  const onDisplayInfo = useMemo(
    () => generateDisplayInfo({ privacyPolicyLink }),
    [privacyPolicyLink],
  );

  return (
    <RegistrationForm
      {...flags}
      insets={insets}
      isPending={isPending}
      onDisplayInfo={onDisplayInfo}
      onSubmit={onSubmit}
      privacyPolicyLink={privacyPolicyLink}
      termsConditionsLink={termsConditionsLink}
    />
  );
}
