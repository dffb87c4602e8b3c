import { isAxiosError } from 'axios';

import { getApiKey, getApiUrl } from '../environment/apiEnvironment';
import { apiClient } from './apiClient';
import { generateOnError } from './errorRule';
import { getAdvertisingInfo, getRequestSession, loadAdvertisingInfo } from './requestHeaders';
import { getDeviceStringHeader } from './userAgentHeader';

/** Points the client at the back end that the override selects. */
export function generateSetApiUrlEffect({ envPickerAPI }: { envPickerAPI?: string | null }) {
  return () => {
    apiClient.defaults.baseURL = getApiUrl({ apiEnv: envPickerAPI });
    apiClient.defaults.headers['X-API-KEY'] = getApiKey({ apiEnv: envPickerAPI });
  };
}

/**
 * Asks for the advertising information, which both clients share; until it is known the device
 * string says that there is none.
 */
export function generateSetUserAgentHeaderEffect() {
  return () => {
    void loadAdvertisingInfo();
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

/**
 * Installs the session's and device's headers on every request and the shared error rule on every
 * failed reply; the returned clean-up removes both, so exactly one pair is in force.
 */
export function generateHandleErrors() {
  return () => {
    const requestInterceptor = apiClient.interceptors.request.use((config) => {
      // Read at the time of each request, so a sign-in or sign-out needs no re-installation.
      const { authToken } = getRequestSession();
      if (authToken) config.headers.set('Authorization', `Bearer ${authToken}`);
      else config.headers.delete('Authorization');
      Object.entries(getDeviceStringHeader(getAdvertisingInfo())).forEach(([name, value]) =>
        config.headers.set(name, value),
      );
      return config;
    });
    const responseInterceptor = apiClient.interceptors.response.use(undefined, (error: unknown) => {
      // The rule reads the reply body's own status and message, not the transport status.
      const { message, statusCode } = readErrorBody(
        isAxiosError(error) ? error.response?.data : undefined,
      );
      const { isAppleLogin, onClearAppState, onShowAppleRefresh } = getRequestSession();
      generateOnError({
        isAppleLoginRef: { current: isAppleLogin },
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
