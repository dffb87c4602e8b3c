import { create } from 'axios';

import { EnvController } from '../environment/EnvController';

/** The app's one REST client; its set-up component keeps base URL, key and token current. */
export const apiClient = create({
  baseURL: EnvController.getApiUrl(),
  timeout: 30000,
  headers: {
    'Content-Type': 'application/json',
    'X-API-KEY': EnvController.getXApiKey(),
  },
});

export default apiClient;
