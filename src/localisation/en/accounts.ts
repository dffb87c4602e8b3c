/*
 * Plain English texts, one exported constant for each group, with no logic of their own. A text is
 * looked up by its dotted path, such as LOGIN.TITLE, so renaming a constant or a key changes the
 * address that screens use. `as const satisfies TranslationTable` checks the shape while keeping
 * each text's literal type. Names in double braces are filled with values at translation time,
 * while tags such as `<bold>` stay in the translated text.
 */
import type { TranslationTable } from '@kit/i18n/types';

// Groups of the sign-in, welcome and profile screens. LOGIN, OTP and REGISTRATION add to the kit's
// groups of the same names.

export const LOGIN = {
  TITLE: 'Let’s get started',
} as const satisfies TranslationTable;

/**
 * VALIDATION also exists in the kit, which holds its ERROR text. The two groups merge key by key,
 * so adding UNKNOWN here leaves ERROR in place.
 */
export const OTP = {
  TITLE: 'Account verification',
  VALIDATION: {
    // Title of the alert for an unrecognised "gone" reply of the server.
    UNKNOWN: 'Something went wrong. Please try again later.',
  },
} as const satisfies TranslationTable;

/**
 * A key that the kit's group already holds must not get another text here:
 * `translationSetup.test.ts` requires each kit text to come through unchanged.
 */
export const REGISTRATION = {
  TITLE: 'Complete your profile',
} as const satisfies TranslationTable;

// Messages of the personal-information form's rules.
export const SIGNUP = {
  VALIDATION: {
    MIN_LENGTH: {
      FIRST_NAME: 'Name can’t be empty',
    },
    MAX_LENGTH: {
      FIRST_NAME: 'The maximum length for the name is 40 characters',
    },
    ERRORS: {
      FIRST_NAME: 'Name is invalid: it can only contain letters, hyphens, and spaces',
    },
    REQUIRED: {
      FIRST_NAME: 'Name is required...',
      STATE: 'State is required...',
    },
  },
} as const satisfies TranslationTable;

/**
 * The blank at the end of SUBTITLE_4 belongs to the text, and a test expects it. TITLE is also
 * pinned word for word by the test of the texts given to the analytics service. The 30 days in
 * SUBTITLE_1 are fixed wording with no placeholder.
 */
export const ACCOUNT_MANAGEMENT = {
  ALERT_CANCEL: 'Cancel',
  ALERT_YES: 'Yes',
  TITLE: 'Permanently delete my account',
  SUBTITLE_1:
    'Are you sure you want to delete your account? This action removes all your information tied to your account from our records after 30 days.',
  SUBTITLE_2:
    "If you're experiencing any issues with our platform or want to share any feedback, please reach out to us via email and we'll do our best to resolve them.",
  SUBTITLE_3:
    "We value your presence in our community and would hate to see you go, but you're welcome back anytime!",
  SUBTITLE_4: 'Contact us at ',
  DELETE_ACCOUNT: 'Delete my account',
  DELETE_ACCOUNT_ALERT_TITLE: 'Delete account permanently',
  DELETE_ACCOUNT_ALERT_MESSAGE:
    'Are you sure you want to delete your account? All activity will be lost.',
} as const satisfies TranslationTable;

/**
 * ERROR_UPDATE_USER takes a variable named exactly `errorMessage`: with 'Name is odd' it reads
 * 'Unable to update user: Name is odd'. Renaming the placeholder means renaming the variable where
 * the text is translated.
 */
export const PERSONAL_INFORMATION = {
  CANCEL_BUTTON: 'Cancel',
  EDIT_BUTTON: 'Edit',
  EMAIL: 'Email',
  ERROR_UPDATE_USER: 'Unable to update user: {{errorMessage}}',
  NAME: 'Name',
  SAVE_CHANGES_BUTTON: 'Save changes',
  STATE: 'State',
  STATE_PLACEHOLDER: 'Select state',
  TITLE: 'Personal information',
} as const satisfies TranslationTable;

/**
 * The 2.5 MB in FAILED_UPLOAD_SIZE_DESCRIPTION is written into the text, so a changed upload limit
 * does not reach it by itself. VERSION, by contrast, takes its number from the variable `version`.
 */
export const PROFILE_TAB = {
  BOTTOM_SECTION_CONTACT_US: 'Contact Us',
  BOTTOM_SECTION_PRIVACY: 'Privacy Policy',
  BOTTOM_SECTION_SIGN_OUT: 'Sign out',
  BOTTOM_SECTION_TERMS: 'Terms of Service',
  BOTTOM_SECTION_TITLE: 'About',
  EDIT_PICTURE_BUTTON: 'Edit',
  FAILED_MESSAGE: 'Unable to update profile picture',
  FAILED_UPLOAD_SIZE_TITLE: 'Upload Failed',
  FAILED_UPLOAD_SIZE_DESCRIPTION: 'Please limit file size to 2.5 MB',
  FAILED_UPLOAD_SIZE_OK: 'OK',
  MIDDLE_SECTION_APPLY: 'Apply to be an expert',
  MIDDLE_SECTION_EXPERT_FORM: 'Complete expert profile',
  MIDDLE_SECTION_EXPERT_INFO: 'Expert information',
  MIDDLE_SECTION_TITLE: 'Expert Profile',
  MIDDLE_SECTION_TOGGLE: 'Expert mode',
  TOP_SECTION_ACCOUNT_MANAGEMENT: 'Account management',
  TOP_SECTION_PAYMENT_METHOD: 'Payment Method',
  TOP_SECTION_PERSONAL_INFO: 'Personal information',
  TOP_SECTION_PLAN_MANAGEMENT: 'Plan Management',
  TOP_SECTION_REFERRALS: 'Referrals',
  TOP_SECTION_CREDIT_MANAGEMENT: 'Credit management',
  TOP_SECTION_TITLE: 'Settings',
  TOP_SECTION_VIDEO_CALL_PREFERENCES: 'Video call preferences',
  VERSION: 'Version: {{version}}',
} as const satisfies TranslationTable;

/**
 * The `<bold>` pairs mark part of a sentence and must stay balanced when a text is reworded.
 * AUTH_TOKEN_EXPIRE inserts `date` as the caller has formatted it. The times in the
 * REDUCE_EXPIRATION labels are fixed words, so they have to be kept in step with what the controls
 * do.
 */
export const QA_CONTROLS = {
  TITLE: 'QA Controls',
  APPLE_LOGIN: 'Apple Login',
  APPLE_AUTHENTICATED: 'This account <bold>is</bold> apple authenticated',
  APPLE_NOT_AUTHENTICATED: 'This account is <bold>NOT</bold> apple authenticated',
  AUTH_TOKEN_EXPIRE: 'Auth token will expire on: {{date}}',
  REDUCE_EXPIRATION_10MIN: 'Reduce Expiration 10min',
  REDUCE_EXPIRATION_1HR: 'Reduce Expiration 1hr',
  REDUCE_EXPIRATION_3HR: 'Reduce Expiration 3hrs',
  LOGIN_GENERAL: 'Login General',
  CLEAR_AUTH_TOKEN: 'Clear Auth Token',
  EXPERTS_TAB: 'Experts Tab',
  INCLUDE_TEST_EXPERTS: 'Include Test Experts',
} as const satisfies TranslationTable;

/**
 * The reward of 1 free call is part of the sentence, not a variable, so a different reward needs a
 * new text here and in the Chinese table.
 */
export const REFERRALS = {
  TITLE: 'Spread the knowledge!',
  SUBTITLE: 'Invite your friends to join Mekora and earn 1 free call!',
  ADDITIONAL_TITLE: 'Copy the code and share it with your friends',
} as const satisfies TranslationTable;

/**
 * As with the other groups, a key added here needs a Chinese text or an entry in the ENGLISH_ONLY
 * list of `tables.test.ts`, which compares the two tables exactly. A key removed here fails the
 * same tests while source code still names it whole.
 */
export const VIDEO_CALL_PREFERENCES = {
  CAMERA: 'Camera',
  CHANGES_SAVED: 'Your changes have been saved.',
  CHOOSE_DEFAULT_SETTINGS: 'Choose your default settings when joining calls',
  DEFAULT_SETTINGS: 'Default Settings',
  SAVE: 'Save',
  TITLE: 'Video call perferences',
} as const satisfies TranslationTable;

/**
 * This group is among those loaded at start, before the later groups are added, and a test checks
 * that LETS_GO is there by then. LETS_GO is also compared word for word, with its straight
 * apostrophe. In TERMS_CONDITIONS the variables `terms` and `privacy` fill the `a` attributes of
 * the two links, so they carry the targets, while the words between the tags are the visible
 * labels.
 */
export const WELCOME = {
  ACCOUNT: 'Have an account?',
  LETS_GO: "Let's go",
  LOGIN: 'Log in',
  SLIDE_1_EVAL_SUB_TITLE:
    'Get live help for your automotive issues or expert guidance on evaluating used vehicles.',
  SLIDE_1_SUB_TITLE: 'Get live help for your automotive issues when you need it.',
  SLIDE_1_TITLE: 'One on one video calls with a trusted Expert Mechanic',
  SLIDE_2_SUB_TITLE:
    'Experience the rewarding feeling of working on your car and saving money at the same time.',
  SLIDE_2_TITLE: 'Save money and fix your car yourself',
  SLIDE_3_DESCRIPTION_1: 'Simply tap the “Talk to an Expert” button to start a video call.',
  SLIDE_3_DESCRIPTION_2:
    'Get advice from a trusted Expert Mechanic in real time to solve your vehicle issues.',
  SLIDE_3_DESCRIPTION_3:
    'Enjoy the pride of completing an auto project and saving money at the same time. Congrats!',
  SLIDE_3_SUB_TITLE_1: 'Talk to a trusted Expert Mechanic',
  SLIDE_3_SUB_TITLE_2: 'Collaborate in real time',
  SLIDE_3_SUB_TITLE_3: 'Save money',
  SLIDE_3_TITLE: 'How it works?',
  SLIDE_4_TITLE: 'Choose the plan that fits you',
  SLIDE_4_PRICE_MONTHLY: 'per month',
  SLIDE_4_PRICE: 'per call',
  SLIDE_4_PRO_TAG: 'PRO',
  SLIDE_4_TAG: 'Most popular',
  TERMS_CONDITIONS:
    '<link a="{{terms}}">Terms of Use</link>   <link a="{{privacy}}">Privacy Policy</link>',
} as const satisfies TranslationTable;
