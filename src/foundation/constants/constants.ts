import { settings } from '../environment/settings';

export const APP_NAME = 'Mekora Hub';
export const APPLE_APP_STORE_URL = settings.storeUrls.apple;
export const GOOGLE_PLAY_STORE_URL = settings.storeUrls.google;
/** Attribution links from these origins are handled by the attribution service, not reopened. */
export const IGNORED_DEEPLINK_URL_DOMAINS: readonly string[] = settings.attributionLinkOrigins;

// Codes of the shared API error rule.
export const API_STATUS_CODE_401 = 401;
export const API_STATUS_CODE_410 = 410;
export const API_ERROR_CODE_UNAUTHORIZED = 'UNAUTHORIZED';
export const API_ERROR_CODE_VERSION_SUPPORT = 'APP_VERSION_NOT_SUPPORTED';
export const API_ERROR_CODE_USER_DELETE = 'USER_DELETE';
export const API_ERROR_CODE_USER_BAN = 'USER_BAN';

// Status and action values the back end uses.
export const ACCEPTED = 'accepted';
export const DECLINED = 'declined';
export const EXPIRED = 'expired';
export const PROCESSING = 'processing';
export const RECONNECT_EXPERT = 'reconnect_expert';
export const GENERAL = 'General';
export const EVALUATION = 'Evaluation';

/** Avatar and picture sizes, in design units. */
export const IMAGE_SIZE = {
  ICON: 15,
  SMALL: 30,
  MEDIUM: 60,
  LARGE: 90,
} as const;

// Field limits, in characters.
export const firstNameMaxLength = 40;
/** A ten-digit number typed as "(555) 123-4567". */
export const phoneNumberWithFormattingMaxLength = 14;
export const expertBioMaxLength = 300;
export const recommendationMaxLength = 1000;

// Keys of the fast key-value store.
export const CAMERA_PREFERENCE = 'cameraPreference';
export const CAMERA_SESSION_PREFERENCE = 'cameraSessionPreference';
export const NEW_USER_MODAL = 'newUserModal';
export const NEW_HOME_TUTORIAL = 'newHomeTutorial';
export const FIRST_APP_OPEN = 'FIRST_APP_OPEN';

/** The names offered by the state picker, in display order: the kit's list, shared. */
export { stateNames } from '@kit/constants/stateNames';
