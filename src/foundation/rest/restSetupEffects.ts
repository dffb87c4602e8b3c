import { isAxiosError } from 'axios';

import { getApiKey, getApiUrl } from '../environment/apiEnvironment';
import { apiClient } from './apiClient';
import { generateOnError } from './errorRule';
import { getTrackingInfo, noTracking } from './trackingInfo';
import { setUserAgentHeader } from './userAgentHeader';

type Ref<T> = { readonly current: T };

/** Points the client at the back end that the override selects. */
export function generateSetApiUrlEffect({ envPickerAPI }: { envPickerAPI?: string | null }) {
  return () => {
    apiClient.defaults.baseURL = getApiUrl({ apiEnv: envPickerAPI });
    apiClient.defaults.headers['X-API-KEY'] = getApiKey({ apiEnv: envPickerAPI });
  };
}

/** Sends the device string at once, and again with the advertising id once it is known. */
export async function createUserAgent(): Promise<void> {
  setUserAgentHeader(noTracking);
  setUserAgentHeader(await getTrackingInfo());
}

export function generateSetUserAgentHeaderEffect() {
  return () => {
    void createUserAgent();
  };
}

type ErrorBody = { error?: { msg?: unknown; status?: unknown } };

function readErrorBody(data: unknown): { message?: string; statusCode?: number } {
  const error = typeof data === 'object' && data !== null ? (data as ErrorBody).error : undefined;
  return {
    message: typeof error?.msg === 'string' ? error.msg : undefined,
    statusCode: typeof error?.status === 'number' ? error.status : undefined,
  };
}

type HandleErrorsDeps = {
  authTokenRef: Ref<string | null>;
  isAppleLoginRef: Ref<boolean>;
  onClearAppState: () => void;
  onShowAppleRefresh: () => void;
};

/**
 * Installs the bearer token on every request and the shared error rule on every failed reply;
 * the returned clean-up removes both, so exactly one pair is in force.
 */
export function generateHandleErrors({
  authTokenRef,
  isAppleLoginRef,
  onClearAppState,
  onShowAppleRefresh,
}: HandleErrorsDeps) {
  return () => {
    const requestInterceptor = apiClient.interceptors.request.use((config) => {
      // Read at the time of each request, so a sign-in or sign-out needs no re-installation.
      const authToken = authTokenRef.current;
      if (authToken) config.headers.set('Authorization', `Bearer ${authToken}`);
      else config.headers.delete('Authorization');
      return config;
    });
    const responseInterceptor = apiClient.interceptors.response.use(undefined, (error: unknown) => {
      // The rule reads the reply body's own status and message, not the transport status.
      const { message, statusCode } = readErrorBody(
        isAxiosError(error) ? error.response?.data : undefined,
      );
      generateOnError({
        isAppleLoginRef,
        message,
        onClearAppState,
        onShowAppleRefresh,
        statusCode,
        url: isAxiosError(error) ? error.config?.url : undefined,
      })();
      return Promise.reject(error);
    });
    return () => {
      apiClient.interceptors.request.eject(requestInterceptor);
      apiClient.interceptors.response.eject(responseInterceptor);
    };
  };
}
