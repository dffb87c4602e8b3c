/*
 * Asks the back end whether a provider's identity token belongs to an account. `generateLogin`
 * builds the request function for one provider, and the two exported hooks wrap it in a mutation
 * that uses the REST client from the services. What happens with the reply is left to the options
 * the caller passes, such as `onSuccess`.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { AUTH_PROVIDERS } from '../../contexts/authentication';
import { useServicesContext, type RestClient } from '../../contexts/services/ServicesContext';
import type { SocialLoginBody, SocialLoginResult } from '../types';

/**
 * The provider type is taken from these keys, so a provider without a path here is refused by the
 * type checker.
 */
export const SOCIAL_LOGIN_PATHS = {
  [AUTH_PROVIDERS.APPLE]: 'v1/social_login/apple/exists/',
  [AUTH_PROVIDERS.GOOGLE]: 'v1/social_login/google/exists/',
} as const;

export type SocialLoginProvider = keyof typeof SOCIAL_LOGIN_PATHS;

export type SocialLoginVariables = { identityToken: string | null };

/**
 * `mutationFn` is left out because the hook sets it; the options are spread after it and could
 * otherwise replace it.
 */
export type SocialLoginOptions = Omit<
  UseMutationOptions<SocialLoginResult, unknown, SocialLoginVariables>,
  'mutationFn'
>;

/** Asks whether the provider's identity token already has an account; answers the `result`. */
export function generateLogin({
  authProvider,
  restClient,
}: {
  authProvider: SocialLoginProvider;
  restClient: RestClient;
}) {
  return async ({ identityToken }: SocialLoginVariables): Promise<SocialLoginResult> => {
    const body: SocialLoginBody = { social_login: { id_token: identityToken } };
    // Nothing is caught here, so a rejected request becomes the mutation's error.
    const reply = await restClient.post<SocialLoginResult>(SOCIAL_LOGIN_PATHS[authProvider], body);
    return reply.data.result;
  };
}

function useSocialLoginMutation(authProvider: SocialLoginProvider, options?: SocialLoginOptions) {
  const { restClient } = useServicesContext();
  return useMutation({ mutationFn: generateLogin({ authProvider, restClient }), ...options });
}

export const useAppleLoginMutation = (options?: SocialLoginOptions) =>
  useSocialLoginMutation(AUTH_PROVIDERS.APPLE, options);

export const useGoogleLoginMutation = (options?: SocialLoginOptions) =>
  useSocialLoginMutation(AUTH_PROVIDERS.GOOGLE, options);
