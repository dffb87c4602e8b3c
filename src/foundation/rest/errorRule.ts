import { Linking } from 'react-native';

import { DEFAULT_APP_CONFIG, QUERIES, type AppConfig } from '@kit/appConfig';
import { translate } from '@kit/i18n/translate';

import { trackAPIFailure } from '../analytics/tracking';
import {
  API_ERROR_CODE_UNAUTHORIZED,
  API_ERROR_CODE_USER_BAN,
  API_ERROR_CODE_USER_DELETE,
  API_ERROR_CODE_VERSION_SUPPORT,
  API_STATUS_CODE_401,
  API_STATUS_CODE_410,
} from '../constants/constants';
import { generateAlert } from '../device/deviceUtils';
import { EnvController } from '../environment/EnvController';
import { client } from '../serverState/queryClient';

/** The back end's other wording of an unauthorised request. */
export const API_ERROR_MESSAGE_UNAUTHORIZED_REQUEST = 'Unauthorized request to the server.';

const NOT_CANCELABLE = { cancelable: false } as const;

// One mark for the whole run, shared by both back-end clients: set while the update alert is up.
let isUpdateAlertShown = false;

/** The "Update now" handler: lets the alert come again, then opens the store page. */
export function generateOpenLink() {
  return () => {
    isUpdateAlertShown = false;
    void Linking.openURL(EnvController.getAppstoreUrl());
  };
}

function showUpdateAlert() {
  if (isUpdateAlertShown) return;
  isUpdateAlertShown = true;
  generateAlert(
    translate('APP_UPDATE.TITLE'),
    translate('APP_UPDATE.SUB_TITLE'),
    [{ text: translate('BUTTONS.UPDATE_NOW'), onPress: generateOpenLink() }],
    NOT_CANCELABLE,
  );
}

function showNotice(title: string, message: string) {
  generateAlert(title, message, [{ text: translate('BUTTONS.CONTINUE') }], NOT_CANCELABLE);
}

/** The support address of the configuration the app holds, else the built-in one. */
function getSupportEmail(): string {
  const config = client.getQueryData<AppConfig>([QUERIES.APP_CONFIG]);
  return config?.support_email || DEFAULT_APP_CONFIG.support_email;
}

function showAccountNotice(titleKey: string, messageKey: string) {
  showNotice(translate(titleKey), translate(messageKey, { SUPPORT_EMAIL: getSupportEmail() }));
}

function showGoneAlert(message: string | undefined) {
  switch (message) {
    case API_ERROR_CODE_VERSION_SUPPORT:
      showUpdateAlert();
      return;
    case API_ERROR_CODE_USER_DELETE:
      showAccountNotice('ERRORS.USER_DELETED_TITLE', 'ERRORS.USER_DELETED_MESSAGE');
      return;
    case API_ERROR_CODE_USER_BAN:
      showAccountNotice('ERRORS.USER_BANNED_TITLE', 'ERRORS.USER_BANNED_MESSAGE');
      return;
    default:
      showNotice(translate('OTP.VALIDATION.UNKNOWN'), '');
  }
}

function isUnauthorised(statusCode: number | undefined, message: string | undefined): boolean {
  return (
    statusCode === API_STATUS_CODE_401 ||
    message === API_ERROR_CODE_UNAUTHORIZED ||
    message === API_ERROR_MESSAGE_UNAUTHORIZED_REQUEST
  );
}

export type ApiFailure = {
  isAppleLoginRef: { readonly current: boolean };
  message?: string;
  onClearAppState: () => void;
  onShowAppleRefresh: () => void;
  statusCode?: number;
  url?: string;
};

/** The app's one reaction to a failed back-end call; the failure itself goes on to its caller. */
export function generateOnError({
  isAppleLoginRef,
  message,
  onClearAppState,
  onShowAppleRefresh,
  statusCode,
  url,
}: ApiFailure) {
  return () => {
    if (isUnauthorised(statusCode, message)) {
      // An Apple session is offered a re-login instead of being dropped.
      if (isAppleLoginRef.current) onShowAppleRefresh();
      else onClearAppState();
    }
    if (statusCode === API_STATUS_CODE_410) showGoneAlert(message);
    trackAPIFailure(url, statusCode);
  };
}
