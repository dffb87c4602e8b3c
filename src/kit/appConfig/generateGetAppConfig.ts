import Toast from 'react-native-toast-message';

import type { RestClient } from '../contexts/services/ServicesContext';
import { translate } from '../i18n/translate';
import type { AppConfig } from './appConfig';

export const APP_CONFIG_PATH = 'v1/application_config/';

// The shared error rule already shows its own update alert for this one.
const VERSION_NOT_SUPPORTED = 'APP_VERSION_NOT_SUPPORTED';

type FailedReply = { response?: { data?: { error?: { msg?: unknown } } } };

function readErrorMessage(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as FailedReply).response?.data?.error?.msg
    : undefined;
}

/** The configuration fetch; a failure shows its toast and leaves the held record as it was. */
export function generateGetAppConfig(restClient: RestClient) {
  return async (): Promise<AppConfig> => {
    try {
      const reply = await restClient.get<AppConfig>(APP_CONFIG_PATH);
      return reply.data.result;
    } catch (error) {
      if (readErrorMessage(error) !== VERSION_NOT_SUPPORTED) {
        Toast.show({
          type: 'error',
          text1: translate('ERRORS.TOAST_TITLE'),
          text2: translate('ERRORS.ISSUE_GET_APP_CONFIG'),
          autoHide: true,
        });
      }
      throw error;
    }
  };
}
