import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../rest/apiClient';

export const ITERABLE_JWT_TOKEN_PATH = 'v1/iterable/jwt_token/';

type IterableJwtToken = { access_token: string };

/** Asks the back end (as the signed-in user) for a token for the messaging SDK. */
export function generateGetInterableJwtToken({ apiKey }: { apiKey: string }) {
  return async (): Promise<IterableJwtToken> => {
    const reply = await apiClient.post<{ result: IterableJwtToken }>(ITERABLE_JWT_TOKEN_PATH, {
      api_key: apiKey,
    });
    return reply.data.result;
  };
}

export function useIterableJwtToken({ apiKey }: { apiKey: string }) {
  return useMutation({ mutationFn: generateGetInterableJwtToken({ apiKey }) });
}
