import { create } from 'axios';

import { EnvController } from '../environment/EnvController';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The app's one REST client; its set-up component keeps base URL, key and token current. */
export const apiClient = create({
  baseURL: EnvController.getApiUrl(),
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    'X-API-KEY': EnvController.getXApiKey(),
  },
});

export default apiClient;
