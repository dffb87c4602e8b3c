import type { AxiosAdapter } from 'axios';

import { apiClient } from './apiClient';

/**
 * The headers the shared REST client would send now (key, session, device), for the few requests
 * that cannot go through it. Its interceptors run as for a real request; the capturing adapter
 * then answers in place of the network, so nothing is sent.
 */
export async function getRestRequestHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  const capture: AxiosAdapter = async (config) => {
    Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
      if (typeof value === 'string') headers[name] = value;
    });
    return { data: null, status: 204, statusText: '', headers: {}, config };
  };
  await apiClient.request({ adapter: capture, method: 'get', url: '' });
  return headers;
}
