/*
 * Supplies the shared wording that the app needs from its start, as constant objects without
 * logic. startEnglish spreads this module's exports after those of accounts, so an export's name
 * becomes its group key and would win over an accounts export of the same name. index.ts lists the
 * groups by name for en, so a new group has to be added there as well. ERRORS.TOAST mixes failures
 * with success wording such as RECOMMENDATION_SENT_TITLE, so its place in ERRORS doesn't make a
 * text a failure. {{SUPPORT_EMAIL}} stands in the account messages until a value replaces it.
 */
import type { TranslationTable } from '@kit/i18n/types';

// Groups shown by the app foundation and shared by many screens.

export const ERRORS = {
  BOUNDARY: {
    TITLE: 'Uh... Ohh... Oops...',
    DESCRIPTION: 'Sorry something went wrong. A report has been sent. Please try again later.',
    BUTTON: 'Back to Home',
  },
  TOAST: {
    ISSUE_CREATE_ISSUE: 'Unable to create issue',
    ISSUE_CREATE_SERVICE_REQUEST: 'Unable to create service request',
    ISSUE_CREATE_USER: 'Unable to create user',
    ISSUE_DELETE_USER: 'Unable to delete your account. Please try again later.',
    ISSUE_FETCH_SKILLS: 'Unable to fetch topic',
    ISSUE_GET_APP_CONFIG: 'Unable to fetch app config',
    ISSUE_GET_ISSUE: 'Unable to fetch issue',
    ISSUE_SAVE_DEVICE_TOKEN: 'Unable to save device token',
    ISSUE_SAVE_EXPERT_DECISION: 'Unable to save expert decision',
    ISSUE_SAVE_EXPERT_PROFILE: 'Unable to save expert profile',
    ISSUE_SUBMIT_FEEDNACK: 'Unable to submit feedback',
    ISSUE_UPLOAD_MEDIA: 'Unable to upload media',
    RECOMMENDATION_SENT_SUBTITLE: 'Your recommendation has been sent',
    RECOMMENDATION_SENT_TITLE: 'Recommendation sent',
    REFERRAL_CODE: 'Referral code copied to clipboard successfully',
    TEXT_SUCCESS: 'Success',
    TEXT: 'Error',
    TYPE: 'error',
  },
  USER_DELETED_TITLE: 'Account deleted',
  USER_DELETED_MESSAGE:
    'The account associated with this phone number or email has been deleted. To rejoin Mekora, please contact us at {{SUPPORT_EMAIL}}',
  USER_BANNED_TITLE: 'Account suspended',
  USER_BANNED_MESSAGE:
    'This account has been suspended due to violation of our Terms of Use. If you believe this may have been an error, please contact us at {{SUPPORT_EMAIL}}',
} as const satisfies TranslationTable;

/**
 * Has no wording for declining the update, unlike UPDATE_AVAILABLE, which offers 'Ignore'.
 */
export const APP_UPDATE = {
  TITLE: 'Update your app',
  SUB_TITLE: 'Get the latest features, bug fixes and improvements',
} as const satisfies TranslationTable;

/**
 * GOT_IT ends in an exclamation mark here and COMMON.GOT_IT doesn't, so the two aren't
 * interchangeable.
 */
export const BUTTONS = {
  ENTER_APP: 'Enter App',
  CANCEL_REQUEST: 'Cancel request',
  UPDATE_NOW: 'Update now',
  CONTINUE: 'Continue',
  JOIN_CALL: 'Join call',
  LETS_START: "Let's Start!",
  NEXT: 'Next',
  GOT_IT: 'Got it!',
  TAKE_ME_HOME: 'Take me to home page',
} as const satisfies TranslationTable;

export const COMMON = {
  DESCRIPTION: 'Description',
  GOT_IT: 'Got it',
  NO_DESCRIPTION: 'No description',
  OK: 'OK',
  SKIP: 'Skip',
  YES: 'Yes',
  NO: 'No',
  BACK: 'Back',
  CLOSE: 'Close',
  LOADING: 'Loading',
} as const satisfies TranslationTable;

/**
 * EXPERTS_TAB is a single label here, while the top-level group of the same name in
 * vehiclesExperts holds that tab's own texts.
 */
export const NAV_TABS = {
  ACTIVITY: 'Activity',
  DISCOVER: 'Discover',
  EXPERTS_TAB: 'Experts',
  FAQ: 'FAQ',
  HOME: 'Home',
  PROFILE: 'Profile',
} as const satisfies TranslationTable;

export const NO_NETWORK = {
  NO_NETWORK_TITLE: 'Oops! It seems like you’re not connected!',
  NO_NETWORK_MESSAGE: 'Check your internet connection to get back online!',
} as const satisfies TranslationTable;

/**
 * DEFAULT names photo library, camera and microphone together, so it fits where no single
 * permission is meant. CAMERA and MICROPHONE only ask for access, whereas the longer texts send
 * the user to the phone settings, which OPEN_SETTINGS labels.
 */
export const PERMISSIONS = {
  BLUETOOTH:
    "You haven't granted permission to use your Bluetooth audio devices. To fix this issue, go to your phone settings.",
  CAMERA: 'Please allow access to your camera',
  CAMERA_AND_MICROPHONE:
    'This feature requires access to your camera and microphone. To continue, update the permission in your phone settings.',
  CANCEL: 'Cancel',
  DEFAULT:
    'Certain Mekora functionality requires access to your photo library, camera, and microphone. Please enable these permissions in your settings.',
  MICROPHONE: 'Please allow access to your mic',
  OPEN_SETTINGS: 'Go to settings',
  PHOTOS:
    'This feature requires access to your photos. To continue, update the permission in your phone settings.',
  TITLE: 'Permission required',
} as const satisfies TranslationTable;

export const TRUNCATED_TEXT = {
  SEE_LESS: 'See less',
  SEE_MORE: 'See more',
} as const satisfies TranslationTable;

/**
 * CANCEL reads 'Ignore' here but 'Cancel' in PERMISSIONS, so the key alone doesn't tell the
 * wording.
 */
export const UPDATE_AVAILABLE = {
  CANCEL: 'Ignore',
  INSTALL_NOW: 'Install now',
  MESSAGE:
    'A newer version of this app is available. Please update to continue using the latest features and improvements.',
  TITLE: 'Update Available',
} as const satisfies TranslationTable;

/**
 * ADD_CAR.REQUIRED_FIELD repeats this text as its own literal, so a change here doesn't reach it.
 */
export const VALIDATION = {
  REQUIRED_FIELD: 'Required field.',
} as const satisfies TranslationTable;
