/*
 * Supplies the English wording for a request's whole course, from choosing a vehicle and an Expert
 * through the intake and the call to the closing notes, together with the Expert's own profile
 * screens. laterEnglish spreads every export into one object, and this module comes last there, so
 * a group name also used by homeContent or paymentsRideshare would silently replace theirs.
 * index.ts takes COMPLETE_REQUEST, EXPERT_UPDATE_SKILLS and RECONNECT by name for en. Values in
 * double braces are filled at display time; their names differ between groups, so a caller has to
 * pass the exact name its text uses.
 */
import type { TranslationTable } from '@kit/i18n/types';

import { KEY_BUTTON_TEXTS } from './keyButtonTexts';

// Groups of the vehicle and garage screens, the experts list and profiles, the Expert sign-up
// steps, the request intake, waiting and pre-call screens, the video call and the complete-job form.

export const ADD_CAR = {
  ANY_CAR_MAKE: 'Any car make',
  ERROR_MESSAGE: 'Please fix and try again.',
  ERROR_TITLE: 'There are errors in your submission.',
  FIELD_STICKER_INVALID: 'You need to have a registration sticker to continue.',
  REQUIRED_FIELD: 'Required field.',
  TITLE: 'Add Vehicle',
  BUTTON: 'Add Vehicle',
} as const satisfies TranslationTable;

export const GARAGE_CAR_ITEM = {
  FAIL: 'Failed',
  PASS: 'Passed',
} as const satisfies TranslationTable;

/**
 * HOME.MY_GARAGE is a nested group with its own copy of this title, so the two headings are
 * changed separately.
 */
export const MY_GARAGE = {
  TITLE: 'My garage',
} as const satisfies TranslationTable;

/**
 * EXPERIENCE takes {{years}} rather than {{count}} and has no _plural partner: 8 gives 'Exp: 8
 * yrs'. The NOT_MATCH texts only name the issue or the vehicle and don't say that it fails to
 * match, so the card has to convey the mismatch in some other way.
 */
export const EXPERT_CARD = {
  ASE_CERTIFIED: 'ASE CERTIFIED',
  EXPERIENCE: 'Exp: {{years}} yrs',
  NOT_MATCH_ISSUE: 'Vehicle issue: {{issue}}',
  NOT_MATCH_VEHICLE: 'Vehicle: {{car}}',
  UVE: 'Used vehicle evaluation',
} as const satisfies TranslationTable;

/**
 * YEARS_TOTAL and YEARS_TOTAL_plural are one text in two forms, chosen by {{count}}: 1 gives '1
 * year' and 12 gives '12 years'. Renaming one without the other breaks the pair.
 */
export const EXPERT_DETAIL = {
  BIO: 'Bio',
  YEARS_EXP: 'Years of experience',
  PROF_EXP: 'Professional experience as mechanic',
  DEALERSHIP_EXP: 'Experience in dealerships',
  INDEPENDENT_EXP: 'Independent service shops',
  SPECIALTY: 'Parts expertise',
  MAKES: 'Preferred makes',
  YEARS_TOTAL: '{{count}} year',
  YEARS_TOTAL_plural: '{{count}} years',
} as const satisfies TranslationTable;

export const EXPERT_EDIT_PROFILE = {
  TITLE: 'Edit Profile',
  EDIT: 'Edit',
} as const satisfies TranslationTable;

/**
 * FLUENT_ONE takes {{language}}, but FLUENT_TWO takes {{language1}} and {{language2}}, so the
 * caller must choose by the number of languages and pass matching names. Neither text covers three
 * or more. The 300 in VALIDATION is plain text that also stands twice in EXPERT_UPDATE_SKILLS; a
 * new bio limit has to be written in all three.
 */
export const EXPERT_PROFILE = {
  ABOUT: 'About this expert',
  ASE_CERTIFICATIONS: 'ASE Certifications',
  ASE_CERTIFIED: 'ASE CERTIFIED',
  FLUENT_ONE: 'Fluent in <bold>{{language}}</bold>',
  FLUENT_TWO: 'Fluent in <bold>{{language1}}</bold> and <bold>{{language2}}</bold>',
  LANGUAGES: 'Language(s)',
  MAKES: 'Vehicle make speciality',
  MASTER_CERTIFICATION: 'Master Auto Technician',
  MIDDLE_RATING: 'Rating',
  MIDDLE_REVIEWS: 'Reviews',
  MIDDLE_YEARS: 'Years of Exp.',
  REVIEWS: 'Customer Reviews',
  REVIEWS_TOTAL: '{{count}} Review',
  REVIEWS_TOTAL_plural: '{{count}} Reviews',
  SKILLS: 'Expertise',
  TITLE: 'Profile',
  ADD_EXPERT_SKILLS: {
    TITLE: 'Select parts specialties',
    SKILLS: {
      TITLE: 'Which parts can you help others with?',
      INFOTEXT: 'Select all that apply',
    },
  },
  VALIDATION: {
    MAX_LENGTH: {
      BIO: 'The maximum length for the bio is 300 characters',
    },
  },
  SUBMIT_TITLE: 'Thanks for submitting!',
  SUBMIT_SUBTITLE: 'Your profile is in review and will be published shortly.',
  ADDITIONAL_SUBTITLE:
    'Your profile is in review. Updates on your application will be sent by email',
} as const satisfies TranslationTable;

/**
 * The bio limit of 300 appears both as a hint in BIO.INFOTEXT and as an error in
 * VALIDATION.MAX_LENGTH. For the years field, REQUIRED is for an empty answer, FORMAT shows what
 * to enter, and VALIDATION states the accepted range of 1 to 99, so 0 and 100 both fall outside
 * it. These numbers are wording only; the checks are made elsewhere and have to agree with them.
 * Keep the key PROFFESIONAL_EXPERIENCE spelled as it is, since lookups depend on the exact name.
 */
export const EXPERT_UPDATE_SKILLS = {
  TITLE: 'Tell us about your skills',
  BIO: {
    TITLE: 'Bio',
    INFOTEXT: 'Max. 300 characters',
    REQUIRED: 'Bio is required...',
    PLACEHOLDER: 'Add a bio to your profile',
  },
  YEARS_OF_EXP: {
    TITLE: 'How many years have you been working on cars?',
    REQUIRED: 'Years of experience is required...',
    FORMAT: 'Enter a number, e.g. 5',
    VALIDATION: 'Years of experience must be a number between 1 and 99',
  },
  PROFFESIONAL_EXPERIENCE: {
    TITLE: 'Do you have any professional experience?',
    INFOTEXT: 'Select all that apply',
    DEALERSHIP: 'Dealership',
    INDEPENDENT: 'Independent service shop',
  },
  EXPERT_MAKES: {
    TITLE: 'Select make specialties',
    MAKES: {
      TITLE: 'Which makes can you help others with?',
      INFOTEXT: 'Select all that apply',
    },
    NEXT: 'Next',
  },
  VALIDATION: {
    MAX_LENGTH: {
      BIO: 'The maximum length for the bio is 300 characters',
    },
  },
} as const satisfies TranslationTable;

export const EXPERT_REVIEW = {
  TITLE: 'Review Profile',
  EDIT: 'Edit',
  CANCEL: 'Cancel',
  UPDATE: 'Update',
  CONFIRM_INFO: 'Confirm Information',
} as const satisfies TranslationTable;

/**
 * OFFLINE_FILTER_LABEL and OFFLINE_TITLE describe one filter from opposite sides: 'Online only' is
 * the same choice as 'Hide offline experts', so the key's OFFLINE doesn't mean that offline
 * experts are shown. RESULTS has a plural partner, while FILTER_MODAL_BUTTON takes {{total}} and
 * has one form. EXPERTS_CARD.LETS_GET_STARTED uses a curly apostrophe, which makes it a different
 * string from KEY_BUTTON_TEXTS.HOME_CALL with its straight one; a match by text tells them apart.
 */
export const EXPERTS_TAB = {
  ASE_FILTER_LABEL: 'ASE Certified only',
  ASE_TITLE: 'ASE Certified?',
  ASE_SHOW_ALL: 'Show all experts',
  ASE_ONLY: 'Show ASE certified experts only',
  EMPTY_FAVORITES: 'No favorites yet',
  EMPTY_EXPLORE_TITLE: 'No matches.',
  EMPTY_EXPLORE_SUBTITLE: 'Clear your filter selections.',
  EXPERTS_CARD: {
    EXPERT_MATCHES_NEEDS: 'This expert matches your project needs!',
    EXPERT_NOT_MATCHES_NEEDS: 'This expert does not match your project needs!',
    EXPERT_NOT_ONLINE: 'This expert is currently offline',
    EXPERT_BUSY: 'This expert is currently on another call',
    CONNECT_ANYWAY: 'Connect anyway',
    LETS_GET_STARTED: 'Let’s get started',
  },
  EXPLORE_TAB: 'Explore',
  FAVORITE_TAB: 'Favorites',
  FILTER_BUTTON: 'Filter',
  FILTER_CAR_MAKE: 'Car make',
  FILTER_PARTS: 'Parts expertise',
  FILTER_MODAL_CLEAR_ALL: 'Clear all',
  FILTER_MODAL_TITLE: 'Filter',
  FILTER_MODAL_TITLE_MAKES: 'Car make',
  FILTER_MODAL_TITLE_PARTS: 'Parts expertise',
  FILTER_MODAL_BUTTON: 'Show {{total}} Experts',
  OFFLINE_FILTER_LABEL: 'Online only',
  OFFLINE_TITLE: 'Hide offline experts',
  OFFLINE_MODAL: {
    EXPLORE_BUTTON: 'Keep exploring experts anyway',
    HOME_BUTTON: 'Go home',
    SUBTITLE: 'All experts are currently offline. Please call back between {{availabilityTime}}.',
    BUSY_SUBTITLE: 'All experts are currently taking calls. Please try back in a few minutes.',
    TITLE: 'Well this is \nheart-wrenching...',
  },
  RESULTS: '{{count}} result',
  RESULTS_plural: '{{count}} results',
  SELECTED_TITLE: 'Selected',
  SORT_BUTTON: 'Sort',
  SORT_BY_MODAL_TITLE: 'Sort by',
  SORT_BY_RATING: 'Highest rated',
  SORT_BY_RECOMMENDED: 'Recommended',
  SORT_BY_NEWEST: 'Newest',
  SPANISH_FILTER_LABEL: 'Spanish',
  SPANISH_TITLE: 'What other languages?',
  SPANISH_OPTION: 'Spanish (Español)',
  UPDATE_AVAILABLE:
    'It has been a couple minutes since we updated our experts. Please press here to refresh.',
} as const satisfies TranslationTable;

/**
 * Each SUB_TITLE belongs with the ADDITIONAL_SUB_TITLE of the same number: 3 pairs 'Got
 * questions?' with the advice to reach out to other Experts. Reordering one series without the
 * other puts headings over the wrong text.
 */
export const EXPERT_TUTORIAL = {
  TITLE: 'Get paid for your expertise',
  TITLE_DESCRIPTION:
    'We’ll be here every step of the way, to make your Expert experience a better one!',
  SUB_TITLE1: 'Fix cars from your couch',
  SUB_TITLE2: 'Drop knowledge when they need it',
  SUB_TITLE3: 'Got questions?',
  ADDITIONAL_SUB_TITLE1:
    'Work remotely, providing your expertise to customers as they learn to become better DIYers.',
  ADDITIONAL_SUB_TITLE2: 'With just one click you’ll be able to help customers in need!',
  ADDITIONAL_SUB_TITLE3:
    'Even Experts have questions. Feel free to reach out to other Experts to learn new things!',
} as const satisfies TranslationTable;

/**
 * {{availabilityTime}} follows the word 'between', so it has to hold both ends of the range: '9am
 * and 5pm' reads correctly, a single hour doesn't. SUBTITLE is for Experts who are offline and
 * BUSY_SUBTITLE for Experts who are all on calls, where waiting a few minutes can help.
 * EXPERTS_TAB.OFFLINE_MODAL holds copies of both and of TITLE, so edit them together.
 */
export const ALL_EXPERTS_OFFLINE = {
  BUTTON: 'Back to home',
  SUBTITLE: 'All experts are currently offline. Please call back between {{availabilityTime}}.',
  BUSY_SUBTITLE: 'All experts are currently taking calls. Please try back in a few minutes.',
  TITLE: 'Well this is \nheart-wrenching...',
  TRY_AGAIN: 'Please try again in a bit.',
} as const satisfies TranslationTable;

export const EXPERT_NOT_MATCH = {
  BETTER_MATCHES: 'These experts are a better match for your project',
  TITLE: 'Your recommended experts',
} as const satisfies TranslationTable;

/**
 * Concerns one named Expert, unlike ALL_EXPERTS_OFFLINE, so the texts offer other mechanics as a
 * way on instead of only asking the user to return later.
 */
export const EXPERT_NOT_AVAILABLE = {
  HEART: 'Well this is heart-wrenching...',
  NOT_AVAILABLE: '{{expertName}} is not available',
  PLEASE: 'Please try again in a bit or consider connecting with other Expert mechanics',
  ANOTHER_MECHANIC: 'Request another Expert Mechanic',
} as const satisfies TranslationTable;

/**
 * The two answers to CONFIRM_DELETE_VEHICLE are easy to swap: DELETE_VEHICLE is the 'Yes' that
 * removes the vehicle, and CANCEL_DELETE_VEHICLE is the 'No' that keeps it. The question names the
 * vehicle through {{vehicle}}, so that the user can see which one is about to go.
 */
export const INTAKE_FORM_GARAGE = {
  ADD_BUTTON: '+ Add a vehicle',
  BUTTON: 'Next',
  CANCEL_DELETE_VEHICLE: 'No, keep vehicle',
  CONFIRM_DELETE_VEHICLE: 'Are you sure you want to remove {{vehicle}}?',
  DELETE_VEHICLE: 'Yes, remove vehicle',
  HEADER: 'Talk to an Expert Mechanic',
  SEE_LESS: 'See less',
  SEE_MORE: 'See more',
  TITLE: 'Choose your vehicle',
} as const satisfies TranslationTable;

/**
 * Asks for details that help an evaluation, where INTAKE_FORM_ISSUE.DESCRIPTION asks for a
 * description that speeds up a diagnosis; the two aren't interchangeable.
 */
export const INTAKE_FORM_EVAL = {
  DESCRIPTION:
    'Please share any key details the expert mechanic should know to help with the evaluation',
} as const satisfies TranslationTable;

/**
 * LENGTH counts down, so {{length}} must be the number of characters that remain, not the number
 * typed: with a limit of 200 and 50 typed, the caller passes 150 and the text reads '150
 * characters left'.
 */
export const INTAKE_FORM_ISSUE = {
  BUTTON: 'Next',
  DESCRIPTION: 'Please provide a brief description to speed up your diagnosis',
  EXPLAIN_YOUR_ISSUE: 'Explain your issue',
  HEADER: 'Talk to an Expert Mechanic',
  LENGTH: '{{length}} characters left',
  PARTS_ISSUES_WITH: 'Specific part(s) you’re having issues with',
  PLACEHOLDER: 'Add any specific details you would like to share',
  TITLE: 'What can we help you with?',
  HEADER_EXPLAIN: 'Explain the issue',
} as const satisfies TranslationTable;

/**
 * The skip buttons answer the question in SKIP_MODAL_TITLE, and their keys can mislead: CONTINUE
 * is the 'No' that returns to adding a vehicle, while SKIP is the 'Yes' that goes on without one.
 * Skipping doesn't leave the make blank for the reader, as SKIP_MODAL_SUBTITLE promises "Any Car
 * Make", the choice that ADD_CAR.ANY_CAR_MAKE labels. The CUSTOM_MODEL texts go with NOT_LISTED,
 * for a model that has to be typed in.
 */
export const INTAKE_FORM_VEHICLE = {
  BUTTON: 'Next',
  CUSTOM_MODEL_LABEL: 'Model',
  CUSTOM_MODEL_LABEL2: 'Enter your vehicle model',
  CUSTOM_MODEL_PLACEHOLDER: 'Type your model',
  DESCRIPTION:
    'Please share your vehicle info so we can match you with an Expert mechanic who specializes in your vehicle',
  HEADER: 'Talk to an Expert Mechanic',
  MAKE_LONG: 'Please enter your vehicle make',
  MAKE: 'Make',
  MODEL: 'Model',
  NOT_LISTED: 'My model is not listed',
  SEARCH: 'Search',
  SKIP_MODAL_CONTINUE_BUTTON: 'No, I want to add a vehicle',
  SKIP_MODAL_SKIP_BUTTON: 'Skip, I’m okay with any car make',
  SKIP_MODAL_SUBTITLE: 'We’ll go with "Any Car Make" for now.',
  SKIP_MODAL_TITLE: 'Are you sure you want to skip?',
  TITLE: 'Tell us about your vehicle',
  YEAR: 'Year',
} as const satisfies TranslationTable;

/**
 * Each of the three services has its own subgroup, with numbered selling points and a title under
 * a key that repeats the subgroup's name, as in RIDESHARE.RIDESHARE. RIDESHARE has four points and
 * the other two have three, so a loop with a fixed count would miss one or ask for a key that
 * doesn't exist. The Uber and Lyft lines speak of driving but the Turo line of hosting, which is
 * why they are whole sentences and not one text with a company placeholder.
 */
export const INTAKE_FORM_SERVICE_TYPE = {
  CHOOSE_SERVICE_TYPE: 'What do you need help with?',
  LYFT: 'Lyft',
  OPTION_TOKENS: 'Available calls: <bold>{{numberOfTokens}}</bold>',
  RIDESHARE_EXPERT_MODAL: {
    TITLE: "We'll match you with the right expert!",
    DESCRIPTION:
      'To stay compliant with state requirements, we’ll automatically match you with a certified expert based on your rideshare company and location.',
  },
  UBER: 'Uber',
  UBER_LYFT: 'Uber + Lyft',
  RIDESHARE: {
    DESCRIPTION1: 'Complete your required rideshare vehicle inspection by video',
    DESCRIPTION2: 'A certified expert walks you through every check',
    DESCRIPTION3: 'Your inspection form is emailed to you for signing',
    DESCRIPTION4: 'No need to visit an inspection center',
    DESCRIPTION_UBER: 'Inspection for driving with Uber',
    DESCRIPTION_LYFT: 'Inspection for driving with Lyft',
    DESCRIPTION_TURO: 'Inspection for hosting with Turo',
    RIDESHARE: 'A Rideshare Car Inspection',
  },
  USED_VEHICLE_EVALUATION: {
    DESCRIPTION1: 'Assess a used vehicle before you buy or sell',
    DESCRIPTION2: 'Uncover potential hidden issues',
    DESCRIPTION3: 'Get real-time repair insights from an expert',
    USED_VEHICLE_EVALUATION: 'A Used Vehicle Evaluation',
  },
  VEHICLE_ISSUES: {
    DESCRIPTION1: 'Diagnose warning lights, noises and other issues',
    DESCRIPTION2: 'Get advice on the right parts and tools',
    DESCRIPTION3: 'Fix it yourself with an expert by your side',
    VEHICLE_ISSUES: 'Help with a General Question or Issue',
  },
} as const satisfies TranslationTable;

export const INTAKE_FORM_EXPERT_NOTICE = {
  PROJECT_DETAILS: 'Project details',
  SET_UP_CALL: 'Let’s set up your call',
  A_LITTLE_INFO: 'We just need a little info about your project',
} as const satisfies TranslationTable;

/**
 * DATE, ISSUE and VEHICLE end in a space because a value follows directly on the same line;
 * trimming them would give 'Date:5 May'. The NO_ texts are replacements for an absent value,
 * except NO_NEW_ISSUE, which is the 'No' answer to IS_IT_A_FOLLOW_UP. YES_RECONNECT_NOW and BUTTON
 * come from KEY_BUTTON_TEXTS, so change their wording there to keep analytics matching.
 */
export const RECONNECT = {
  DATE: 'Date: ',
  DESCRIPTION_FROM_PREVIOUS_ISSUE: 'Description from the previous issue:',
  IS_IT_A_FOLLOW_UP: 'Is this a follow-up on the previous request?',
  ISSUE: 'Issue: ',
  N_A: 'N/A',
  NO_DESCRIPTION: 'No description',
  NO_NEW_ISSUE: 'No, I have a new issue',
  NO_NOTES_FROM_EXPERT: 'No notes from the Expert mechanic',
  NO_RECOMMENDATIONS: 'No Recommendations',
  NOTES_FROM_EXPERT_MECHANIC: 'Notes from the Expert mechanic',
  RECONNECT_WITH: 'Reconnect with {{diyerName}}',
  VEHICLE: 'Vehicle: ',
  YES_RECONNECT_NOW: KEY_BUTTON_TEXTS.YES_RECONNECT_NOW,
  BUTTON: KEY_BUTTON_TEXTS.RECONNECT,
} as const satisfies TranslationTable;

/**
 * The wait time is put together from pieces: AVERAGE_WAIT_TIME with its closing space, a number,
 * and then WAIT_TIME_SINGULAR or WAIT_TIME_PLURAL. So 1 should read 'Average wait time: 1 minute'
 * and 4 should end in 'minutes'. The unit words don't follow the _plural naming used elsewhere, so
 * the caller has to choose between them. CONNECTING_WITH expects {{expertName}} but
 * YOU_CAN_WAIT_OR expects {{name}}.
 */
export const REQUEST_TECHNICIAN = {
  CONNECTING_WITH: 'Connecting you with {{expertName}}...',
  AVERAGE_WAIT_TIME: 'Average wait time: ',
  THANKS_FOR_YOUR_PATIENCE: 'Thanks for your patience!',
  TITLE: 'Finding your Expert...',
  WAIT_EXCEEDED_MESSAGE: 'Sorry, this step is taking longer than usual.',
  WAIT_TIME_PLURAL: 'minutes',
  WAIT_TIME_SINGULAR: 'minute',
  YOU_CAN_WAIT_OR:
    'You can wait for {{name}} to answer the call or consider connecting with other Expert Mechanics.',
  YOULL_BE_MATCHED_SHORTLY: "You'll be matched shortly.",
  YOULL_BE_MATCHED_WITH: "You'll be matched with an Expert mechanic shortly.",
} as const satisfies TranslationTable;

/**
 * The email tag needs two values: {{supportEmail}} goes into the tag's attribute and
 * {{simpleEmail}} is the address the user reads. HOME.FAQ_MODAL_SECTION5_BULLET1 uses the same
 * pair, whereas HOME.FAQ_MODAL_USING_THE_APP_NOTE2 names them {{email}} and {{SUPPORT_EMAIL}}.
 */
export const TECHNICIAN_DECLINE = {
  BUTTON: 'Go Home',
  MESSAGE:
    'Please try again later. If you continue to have trouble connecting, reach out to us \n at <email a="{{supportEmail}}">{{simpleEmail}}</email>',
  SUBTITLE: 'All our Experts are busy. Try again in a bit.',
  TITLE: 'Well, this is heart-wrenching',
} as const satisfies TranslationTable;

export const REQUESTS = {
  NO_LONGER_EXISTS: 'This request no longer exists',
  PLEASE_TRY_AGAIN_LATER: 'Please try again later',
} as const satisfies TranslationTable;

export const REVIEW_REQUEST = {
  LABEL: 'Review request',
  RIDESHARE: 'Rideshare inspection',
} as const satisfies TranslationTable;

/**
 * The subgroups split by reader: DIYER_PRE_CALL addresses the customer about the Expert, and
 * EXPERT_PRE_CALL does the reverse. In EXPERT_REROUTE, the rematch sentence is cut in two so that
 * whoever is being matched can stand between REMATCH_1 and REMATCH_2; neither half has a space at
 * the cut, so the screen has to add it. MAX_CALL_DURATION is a full sentence with its value for
 * the DIYer, but for the Expert it is only a label, with the value in
 * MAX_CALL_DURATION_DESCRIPTION.
 */
export const SERVICE_REQUEST = {
  ISSUE: 'General issue',
  RIDESHARE: 'Rideshare inspection',
  EXPERT_JOIN: {
    REQ_NAME: 'Requestor name',
    USED_CAR_EVALUATION: 'Used vehicle evaluation',
  },
  EXPERT_REROUTE: {
    THANKS: 'Thanks',
    REMATCH_1: "We'll match",
    REMATCH_2: 'with another Expert Mechanic.',
    BACK_TO_HOME: 'Back to home',
  },
  DIYER_PRE_CALL: {
    EXPERT_INFO: 'Expert Information',
    EXPERT_LEFT_CALL: "It's been {{minutes}} minutes. Your Expert may have left.",
    TIME_REMAINING: 'Time remaining to join: ',
    TITLE: 'We found a match',
    IS_WAITING_FOR_YOU: '{{expertName}} is waiting for you',
    JOIN_CALL: 'Join call',
    MAX_CALL_DURATION: 'Max call length: {{maxCallDurationInMinutes}} minutes',
  },
  EXPERT_PRE_CALL: {
    CAR: 'Car',
    ERRORS: {
      TOAST: {
        TEXT: 'Error',
        TYPE: 'error',
      },
      UNABLE_TO_JOIN: 'Unable to join Video call',
    },
    ISSUE: 'Issue',
    ISSUES: 'Issue(s)',
    MAX_CALL_DURATION: 'Token length',
    MAX_CALL_DURATION_DESCRIPTION: '{{maxCallDurationInMinutes}} minutes',
    JOIN_CALL: 'Join call',
    NEEDS_YOUR_HELP: '{{diyerName}} needs your help',
    OK: 'OK',
    PAYOUT_AMOUNT: 'Payout amount',
    PREVIOUS_RECOMMENDATION: 'Previous recommendation',
    PREVIOUSLY_TALKED: "You've previously talked last",
    REQUESTOR_NAME: 'Requestor name',
    RECONNECT: {
      WANTS_TO_RECONNECT: '{{diyerName}} wants to reconnect',
      WITH: 'Reconnect with {{diyerName}}',
    },
    RECONNECT_REQUEST: 'Reconnect request',
    REQUEST_NOT_AVAIL_BUTTON: 'Return Home',
    REQUEST_NOT_AVAIL_DESCRIPTION: 'Sorry! Another Expert picked up this request before you.',
    REQUEST_NOT_AVAIL_TITLE: 'Request no longer available',
    REROUTE_TO_ANOTHER_EXPERT: 'Reroute to another Expert',
    RIDESHARE_INSPECTION: 'Rideshare inspection',
    USED_CAR_EVALUATION: 'Used vehicle evaluation',
    VEHICLE: 'Vehicle',
  },
  REJOIN_MODAL: {
    DIYER_TITLE: 'You have an active meeting:',
    EXPERT_TITLE: 'You have an active meeting or open job:',
    REJOIN_BUTTON: 'Rejoin meeting',
    END_BUTTON: 'End meeting',
  },
  WARNING: 'This video call is being recorded for quality assurance and research purposes',
} as const satisfies TranslationTable;

/**
 * The prefix names the reader, not the one who cancelled: DIYER_TITLE tells the DIYer about the
 * Expert's trouble, and EXPERT_TITLE tells the Expert that the customer withdrew. Swapping them
 * would blame the wrong side.
 */
export const ISSUE_CANCELLED = {
  DIYER_TITLE: 'Sorry! The Expert is experiencing technical difficulties.',
  EXPERT_TITLE: 'Sorry! This customer has withdrawn their request.',
  BUTTON: 'Go Home',
} as const satisfies TranslationTable;

/**
 * ON and OFF are lower case because they fit inside a sentence: with ON as
 * {{savedCameraPreference}}, CAMERA_IS reads 'Camera is on'. The outer texts guard the way back:
 * YES_CANCEL gives up the request, which YOUR_REQUEST_WILL_BE_CANCELED explains, and NO_CANCEL
 * keeps it.
 */
export const PRE_CALL = {
  CAMERA_PREFERENCES: {
    CAMERA_IS: 'Camera is {{savedCameraPreference}}',
    CAN_UPDATE: 'You can update your preference on your profile tab at any time',
    CHOOSE: 'Choose if you want your camera to be on or off by default when joining calls',
    DEFAULT_CHOICE: 'Set this as my default and skip this step in the future',
    HEADER: 'Set your camera preference',
    JOIN_NOW: 'Join now',
    OFF: 'off',
    ON: 'on',
    ON_BY_DEFAULT: 'Your camera will be ‘on’ by default for a thorough inspection.',
  },
  NO_CANCEL: "No, don't cancel my request",
  REQUEST_ANOTHER_EXPERT: 'Request another Expert Mechanic',
  SURE_GO_BACK: 'Are you sure you want to go back?',
  YES_CANCEL: 'Yes, cancel my request',
  YOUR_REQUEST_WILL_BE_CANCELED: 'Your request will be canceled and you will need to start over.',
} as const satisfies TranslationTable;

/**
 * The note can be settled in two ways, and REC_WARNING names both: write one, or tick the checkbox
 * that DONT_WANT_TO_LEAVE_NOTE labels. LEAVE_NOTE_LATER is a different choice, as it puts the note
 * off instead of declining it. ISSUE_WARNING has no such way out, so an issue must be picked. The
 * NOT_JOINING texts are for a DIYer who no longer comes. COMPLETE_JOB_BUTTON takes its text from
 * KEY_BUTTON_TEXTS because analytics matches it.
 */
export const COMPLETE_REQUEST = {
  COMPLETE_JOB_BUTTON: KEY_BUTTON_TEXTS.COMPLETE_JOB,
  LEAVE_NOTE_LATER: 'I’ll leave a note later',
  DONT_SHARE: 'Please do not share your personal contact information.',
  DONT_WANT_TO_LEAVE_NOTE: 'I don’t want to leave a post call note',
  EXPERTS_WHO_LEAVE_NOTE: 'Experts who leave post-call notes on average receive more calls.',
  GO_TO_HOME: 'Go Home',
  ISSUE_WARNING: 'This item is required. Please select an issue.',
  LEAVE_REC: 'Leave tips or recommendations',
  NOT_JOINING_TITLE: '{{name}} no longer needs your help.',
  NOT_JOINING_SUBTITLE:
    'The DIYer may have solved their request or is no longer available. Thanks for waiting!',
  REC_WARNING:
    'This item is required. Please provide a post-call note or select the checkbox to confirm no note will be left.',
  RECOMMENDATION_PLACEHOLDER: 'Add your follow up notes',
  SEE_LESS: 'See less',
  SEE_MORE: 'See more',
  SELECT_ALL_THAT_APPLY: 'Select all that apply',
  SEND_NOTE: 'Send a post call note',
  THANKS: 'Thanks for helping our DIYer!',
  TITLE: 'Post call notes',
  WHAT_WAS_THE_ISSUE: 'What was the issue?',
} as const satisfies TranslationTable;

/**
 * In EXTEND_CTA, the first dollar sign is a literal currency sign in front of {{cost}}, not
 * template syntax, so cost must come without one: 15 and 10 give 'an additional 15 minutes for
 * $10'. JOIN_SHORTLY starts in lower case because a name or YOUR_EXPERT goes before it. TIMER and
 * TIMER_plural differ in 'min' and 'mins', while TIMER_GRACE has no count and replaces the
 * countdown wording. FAILURE_RETRY promises that a second try isn't charged twice, so the payment
 * code has to hold to that.
 */
export const ZOOM_CALL = {
  CAMERA_AND_MICROPHONE: 'Please allow access to your camera and microphone',
  CAMERA_PERMISSIONS_DESCRIPTION:
    'please turn on the toggle in system settings to grant permission',
  CAMERA_PERMISSIONS_TITLE: "Can't Access Camera",
  CALL_ENDED_BY_EXPERT: 'This call has ended.',
  CALL_TYPE_VIDEO: 'Video call',
  END_BUTTON: 'End',
  EXTEND_CALL: {
    SUCCESS: 'Your call has been extended!',
    EXPIRE: 'Your call is about to expire',
    EXTEND_CTA:
      'Would you like to extend the call for an additional {{callDuration}} minutes for ${{cost}}',
    EXTENSION_LENGTH: '{{callDuration}} minutes',
    EXTEND: 'Extend Call',
    DO_NOT_EXTEND: 'Do not extend',
    FAILURE: 'Your call could not be extended',
    FAILURE_RETRY: 'Press Extend Call to try again. You will not be charged twice.',
  },
  FRONT_CAMERA_NOTICE: 'You’ve switched to the <highlight>front-facing</highlight> camera.',
  HANG_TIGHT: 'Hang tight...',
  JOIN_FAILED: 'Failed to join the session',
  JOIN_SHORTLY: 'will join you shortly.',
  LEAVE_CALL: 'Leave call',
  LEAVE_CANCEL: 'Cancel',
  LEAVE_SESSION: 'Do you want to leave this session?',
  LESS_BUTTON: 'LESS',
  ME: 'Me',
  MORE_BUTTON: 'MORE',
  NOISE_CANCEL_ON: 'Noise cancellation on',
  NOISE_CANCEL_OFF: 'Noise cancellation off',
  NO_NETWORK_TOAST_TITLE: 'Network connection issue',
  NO_NETWORK_TOAST_MESSAGE: 'Your device is experiencing a poor network connection.',
  PAST_TIME_LIMIT: 'Call Past Time Limit',
  REAR_CAMERA_NOTICE: 'You’ve switched to the <highlight>rear-facing</highlight> camera.',
  THE_DIYER: 'The DIYer',
  TIMER: '{{count}} min remaining',
  TIMER_plural: '{{count}} mins remaining',
  TIMER_GRACE: 'Grace period',
  TYPE_MESSAGE: 'Type message here...',
  SEND_MESSAGE: 'Send message',
  YOUR_EXPERT: 'Your Expert Mechanic',
  TOKEN_SPENT: 'Non Prod Only:Call Token spent',
} as const satisfies TranslationTable;

export const SUBSCRIPTION_TYPE = {
  BIZ: 'BIZ',
} as const satisfies TranslationTable;
