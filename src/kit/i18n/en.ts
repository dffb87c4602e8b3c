import type { TranslationTable } from './types';

/** English texts of the kit's own fields and sign-in forms; the host app lays its tables over them. */
export const I18N_EN = {
  ERRORS: {
    ISSUE_GET_APP_CONFIG: 'Unable to fetch app config',
    TOAST_DESCRIPTION: 'There are errors in your submission.',
    TOAST_TITLE: 'Something went wrong',
    TOO_MANY_CODES: 'Too many codes requested. Please wait 10 minutes and try again.',
    TOO_MANY_WRONG_CODES: 'Too many wrong codes. Please wait 10 minutes and try again.',
    UNKNOWN: 'Please contact support.',
  },
  FIELD: {
    DONE_BUTTON: 'Done',
  },
  LOGIN: {
    APPLE_LOGIN_BUTTON: 'Continue with Apple',
    CONTINUE: 'Continue',
    EMAIL_DESCRIPTION:
      'A code will be sent to your email to log you in the system. Follow the steps to verify your account.',
    EMAIL_INVALID: 'Please enter a valid email address.',
    EMAIL_LOGIN_BUTTON: 'Continue with Email',
    EMAIL_PLACEHOLDER: 'Email address',
    EMAIL_TITLE: 'What’s your email address?',
    FACEBOOK_LOGIN_BUTTON: 'Continue with Facebook',
    GOOGLE_LOGIN_BUTTON: 'Continue with Google',
    PHONE_DESCRIPTION:
      'We’ll send a code to this number to log you into the system. Messages and data rates may apply.',
    PHONE_INVALID: 'Please enter a valid phone number.',
    PHONE_LOGIN_BUTTON: 'Continue with Phone',
    PHONE_NUMBER_PLACEHOLDER: 'Mobile number',
    PHONE_TITLE: 'What’s your mobile number?',
    REQUIRED_FIELD: 'Required field.',
    TERMS_REQUIRED: 'Please agree to the Terms of Use and Privacy Policy to continue.',
    US_CODE: 'US +1',
    VALIDATION: {
      ERRORS: {
        EMAIL:
          'The email address format seems incorrect. Please try again or use one of the options below.',
        PHONE: 'The phone number entered appears to be invalid. Please check and try again.',
        REGISTRATION_OFF: 'Sorry, this app does not support registration',
        VOIP: 'Sorry, VoIP numbers are not supported for login. Please enter a valid phone number or use one of the login options below.',
      },
    },
  },
  OTP: {
    CODE_TITLE: 'Enter verification code',
    DESCRIPTION_EMAIL:
      'Please confirm your account by entering the 5 digit verification code sent to your email address. This process may take a few moments.',
    DESCRIPTION_PHONE:
      'Please confirm your account by entering the 5 digit verification code sent to your phone. This process may take a few moments.',
    RESEND: 'Resend code',
    SUBMIT: 'Submit',
    VALIDATION: {
      ERROR: 'The code you entered is incorrect. Please re-enter the code or request a new one.',
    },
  },
  REGISTRATION: {
    CLOSE_ALERT: 'Close',
    OPEN_ALERT: 'View policy',
    CREATE_ACCOUNT: 'Create Account',
    EMAIL: 'Email',
    FULL_NAME: 'Name',
    HELPER_COPY: 'Almost there! We just need a little bit of information about you.',
    PHONE_NUMBER: 'Phone',
    PHONE_PRIVACY: 'View Privacy Policy',
    REFERRAL_CODE: 'Referral code (optional)',
    REFERRAL_CODE_PLACEHOLDER: 'Referral code',
    SMS_COMMUNICATIONS: "I agree to sign up for Mekora's SMS marketing program",
    SMS_COMMUNICATIONS_INFO:
      'By checking this box you agree to receive automated and personalized marketing texts and/or calls from Mekora at the cell phone number used when signing up. Consent is not a condition of use. Reply STOP to any of our texts to cancel. Msg frequency varies. Msg and data rates may apply. View Terms & Privacy.',
    SMS_COMMUNICATIONS_INFO_TITLE: 'SMS Marketing Policy',
    STATE: 'State',
    STATE_PLACEHOLDER: 'Select state',
    STATE_SUBTITLE:
      'We collect your state information only to be able to improve the matching capabilities specific to your timezone.',
    TERMS_CONDITIONS:
      'I confirm that I am over 18 years of age and have read and agree to the <link a="{{terms}}">Terms of Use</link> and <link a="{{privacy}}">Privacy Policy</link>',
    USER_ALREADY_EXISTS: 'Email is already taken.',
    VALIDATION: {
      EMAIL: 'Email is invalid',
      FIRST_NAME: 'Name is invalid: it can only contain letters, hyphens, and spaces ...',
      FIRST_NAME_MAX_LENGTH: 'The maximum length for the name is 40 characters',
      PHONE_INVALID: 'Please enter a valid phone number.',
      REFERRAL_CODE: 'Referral code is invalid',
      REQUIRED_FIELD: 'Required field.',
    },
  },
} as const satisfies TranslationTable;
