/*
 * Supplies the English wording for the home, discovery, activity, call summary and survey screens
 * as nested constant objects. laterEnglish spreads every export, so the export name is the first
 * part of a text's key path, while index.ts picks HOME, DISCOVER_TAB and STORE_FRONT_BUTTON by
 * name for en. Button texts that analytics matches come from KEY_BUTTON_TEXTS instead of being
 * typed here, which keeps both sides equal. In HOME, {{count}} and {{date}} are filled at display
 * time, and tags such as <bold> or <email a="..."> mark spans for the renderer, so a translation
 * must keep both intact.
 */
import type { TranslationTable } from '@kit/i18n/types';

import { KEY_BUTTON_TEXTS } from './keyButtonTexts';

// Groups of the home tab, the discovery feed, the FAQ and contact pages, the activity tab, the
// call history, the AI call summary and the post-call surveys.

export const HOME = {
  ACTIVITY: 'Activity',
  ACTIVITY_SECTION: {
    GET_STARTED: 'Get started',
  },
  ADD_YOUR_VEHICLE: 'Add your vehicle',
  ADD_VEHICLE_WORK: 'Add your vehicle that needs to be worked on.',
  AFTER_ADDING_VEHICLE:
    'Easily filter and connect with Experts that match your vehicle make and issue type.',
  BECOME_EXPERT_SECTION1: 'Are you a mechanic?',
  BECOME_EXPERT_SECTION2: 'Become a Mekora Expert and get paid for your expertise',
  CALL_BUTTON: KEY_BUTTON_TEXTS.HOME_CALL,
  DISCOVER_MORE: 'Discover more',
  DISCOVER_SECTION: {
    ITEM_ONE: {
      TITLE: 'Basic tools checklist',
      SUBTITLE: 'Take a look',
      CONTENT: {
        TITLE: 'Basic tools checklist',
        SECTION_ONE: {
          TITLE: 'Recommended Tool Kits',
          DESCRIPTION:
            'Looking to tackle some basic maintenance on your car and need the right tools? We’ve got you covered.\n\nThese tool kits will set you up for success in many basic automotive repairs and maintenance!\n● <link a="{{starterKit}}">Starter kit</link>\n● <link a="{{enhancedStarterKit}}">Enhanced starter kit</link>',
        },
        SECTION_TWO: {
          TITLE: 'Call an Expert Today',
          DESCRIPTION: 'Got everything you need? More questions? Ask a Mekora Expert today!',
        },
      },
    },
    ITEM_TWO: {
      TITLE: 'Car Inspection Checklist',
      SUBTITLE: 'Take a look',
      CONTENT: {
        TITLE: 'Car Inspection Checklist',
        SECTION_ONE: {
          TITLE: 'Used car inspection checklist',
          DESCRIPTION:
            '● Examine the exterior\n● Check mechanical systems \n● Examine undercarriage \n● Evaluate interior and electronics\n● Examine additional features\n● Perform a test drive\n● Noise testing and detection',
        },
        SECTION_TWO: {
          TITLE: 'How Mekora Hub can help',
          DESCRIPTION:
            'Tap on ‘Let’s get started’ to walk through a vehicle inspection with a professional mechanic right now!',
        },
      },
    },
  },
  DOCUMENT_AGREEMENT_MODAL: {
    ACCEPT: 'Accept',
    EXPERT_AGREEMENT: 'Expert Agreement',
    PRIVACY_POLICY: 'Privacy Policy',
    TERMS_OF_USE: 'Terms of use',
  },
  EXPERTS_DIRECTORY: 'Experts directory',
  EXPERT_INCOMING_REQUESTS: {
    TITLE: 'Incoming requests',
    NO_REQUESTS: 'No requests',
  },
  EXPERT_ONLINE_TOGGLE: {
    TITLE: 'Go Online',
    DESCRIPTION: 'Get online and start helping DIYers',
    TOAST_ONLINE: 'You’re online now!',
    TOAST_OFFLINE: 'You’re offline now!',
    TOAST_ERROR: 'Your status did not change. Please try again.',
  },
  EXPERT_RATING_GOT_IT: 'Got it!',
  EXPERT_RATING_POPUP:
    'This is your average rating based on all your activity on the app, as rated by the Experts and DIYers you’ve interacted with',
  FAQ_BUTTON: 'How does this service work?',
  FAQ_MODAL_TITLE: 'How does this service work?',
  FAQ_MODAL_WHAT_IS_MEKORA_TITLE: 'What is Mekora?',
  FAQ_MODAL_WHAT_IS_MEKORA_BODY:
    'Mekora connects DIYers with expert mechanics through live video calls. Get advice on the right parts and help diagnosing an issue, all from your own garage.',
  FAQ_MODAL_WHAT_IS_MEKORA_BODY_EVAL:
    "Mekora connects DIYers with expert mechanics through live video calls. Get advice on the right parts, help diagnosing an issue, or an assessment of a used vehicle's condition before you buy or sell.",
  FAQ_MODAL_USING_THE_APP_TITLE: 'Using the App',
  FAQ_MODAL_USING_THE_APP_SUBTITLE: 'Connecting with an Expert Mechanic',
  FAQ_MODAL_USING_THE_APP_PARAGRAPH1:
    'After payment, tap the “Talk to an Expert” button and we’ll present the profile of an available Expert Mechanic.',
  FAQ_MODAL_USING_THE_APP_PARAGRAPH2:
    'Read their bio, then agree to join the call or choose another mechanic. Each call lasts up to one hour.',
  FAQ_MODAL_USING_THE_APP_CONTROLS_TITLE: 'Camera and Chat Controls',
  FAQ_MODAL_USING_THE_APP_CONTROL1:
    'Your front camera is on by default; tap the flip button to switch cameras',
  FAQ_MODAL_USING_THE_APP_CONTROL2: 'Turn off your camera if preferred',
  FAQ_MODAL_USING_THE_APP_CONTROL3: 'Use the chat to message the expert during the call.',
  FAQ_MODAL_USING_THE_APP_NOTE1:
    '<highlight><bold>Note</bold>:</highlight> If you leave the app, the conversation will be halted. Returning to the app will resume the conversation.',
  FAQ_MODAL_USING_THE_APP_NOTE2:
    'If you get disconnected mid-call, please email us at <email a="{{email}}">{{SUPPORT_EMAIL}}</email> so we can review your case.',
  FAQ_MODAL_USING_THE_APP_SECTION4_TITLE: 'Call Summary',
  FAQ_MODAL_USING_THE_APP_SECTION4_BODY:
    'Your Expert may compile notes after the call. Your call summary can take a few minutes to appear in your activity.',
  FAQ_MODAL_USING_THE_APP_SECTION5_TITLE: 'Need to Reconnect with the same mechanic?',
  FAQ_MODAL_USING_THE_APP_SECTION5_BODY:
    'Tap reconnect on your activity card or in the call summary to continue with the same mechanic.',
  FAQ_MODAL_OPTIONS_SECTION_TITLE: 'Which option is right for me?',
  FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_1: 'Vehicle Issues',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_1: 'Know what needs fixing without a visit to the shop',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_2: 'Diagnose warning lights and hidden problems',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_3: 'Save money by doing the repair yourself',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_4: 'Get the right parts the first time',
  FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_2: 'Used Vehicle Evaluation',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_5: 'Assess a vehicle before you buy or sell',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_6: 'Avoid scams and lowball offers',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_7: 'Get a full walkthrough of the car with an expert',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_8: 'Know the real repair costs up front',
  FAQ_MODAL_SECTION4_TITLE: 'How do we screen experts?',
  FAQ_MODAL_SECTION4_BODY:
    'Becoming a Mekora Expert takes several steps and proven expertise as a mechanic or in a similar role. Every Expert must have:',
  FAQ_MODAL_SECTION4_BODY2: 'Expert calls and call ratings are monitored for quality.',
  FAQ_MODAL_SECTION4_BULLET1: 'Three years of experience or ASE certification',
  FAQ_MODAL_SECTION4_BULLET2: 'Training to detect hidden issues',
  FAQ_MODAL_SECTION4_BULLET3: 'The technology for live virtual evaluations',
  FAQ_MODAL_SECTION4_BULLET4: 'Problem solving and attention to detail',
  FAQ_MODAL_SECTION4_BULLET5: 'Communication and customer service skills',
  FAQ_MODAL_SECTION4_BULLET6: 'A cleared background check',
  FAQ_MODAL_SECTION5_TITLE: 'Need to contact support?',
  FAQ_MODAL_SECTION5_BULLET1: 'Email: <email a="{{supportEmail}}">{{simpleEmail}}</email>',
  FAQ_MODAL_SECTION5_BULLET2:
    'Support hours: Monday to Friday, 9am to 5pm Pacific Time (excluding major holidays)',
  FAQ_MODAL_SECTION5_BULLET3: 'Please allow 24 to 48 hours for a response',
  FAQ_MODAL_SECTION5_BULLET4:
    'For vehicle issues, please connect with an Expert mechanic. Our support team cannot assist with technical car questions.',
  FAQ_SECTION_DESCRIPTION: 'Find answers to the most common questions about Mekora',
  FAQ_SECTION_TITLE: 'Frequently asked questions',
  FREE_CALLS: '{{count}} free call',
  FREE_CALLS_plural: '{{count}} free calls',
  GENERAL_ISSUES: 'General issues',
  GO_HOME: 'Go home',
  GET_STARTED: "Let's get started",
  LOOK_AT_EXPERTS: 'Take a look at the expert directory',
  MY_GARAGE: {
    ADD_VEHICLE: 'Add a Vehicle',
    EMPTY: {
      TITLE: "We'll use it to match you with the right expert mechanic faster",
      BUTTON: '+ Add a vehicle',
    },
    MY_GARAGE: 'My garage',
    SEE_ALL: 'See all',
    CAR_INFO_MODAL: {
      CALL_TO_ACTION: 'Mekora is here to help! What would you like to do with this vehicle?',
      BUTTONS: {
        HOW_CAN_WE_HELP: 'How can we help you?',
      },
    },
  },
  NEW_CAR_INSPECTION: 'NEW',
  NEW_USER_MODAL: 'Hurray! You’re one step closer to enjoying the benefits of Mekora!',
  OUR_SERVICES: 'Our services',
  VETTED_EXPERTS: 'All Expert Mechanics are vetted and available to video chat with you',
  VIEW_EXPERTS: 'View all experts',
  PAST_DUE_DESCRIPTION:
    'Your plan has been paused. Please update your payment method to continue your plan.',
  PAST_DUE_MODAL_WARNING: 'Your plan has been paused.',
  PAST_DUE_MODAL_DESCRIPTION: 'Please update your payment method to continue your plan.',
  PAST_DUE_MODAL_BUTTON: 'Update payment method',
  RECENT_ACTIVITY: 'Recent activities will show up here after you make your first call. ',
  REVIEWS_SECTION_TITLE: 'What our DIYers say',
  RIDESHARE_INSPECTION: 'Rideshare inspection',
  TITLE: 'Welcome back!',
  TOP_SECTION_LEFT_APPLE_TEXT1: 'Rated 4.8',
  TOP_SECTION_LEFT_APPLE_TEXT2: 'on the App Store',
  TOP_SECTION_LEFT_GOOGLE_TEXT1: 'Rated 4.8',
  TOP_SECTION_LEFT_GOOGLE_TEXT2: 'on Google Play',
  TOP_SECTION_RIGHT_TEXT1: 'Trusted by ',
  TOP_SECTION_RIGHT_TEXT2: 'DIYers',
  TURN_ON_NOTIFICATIONS: "Turn on notifications and make sure your phone isn't on silent.",
  UNLIMITED_NOTICE: 'Your unlimited calls expire on <highlight><bold>{{date}}</bold></highlight>',
  USED_CAR_BANNER: {
    TAG: 'NEW',
    TITLE: 'Buying a used car?',
    CALL_TO_ACTION: 'Get a used vehicle evaluation',
  },
  USED_VEHICLE_EVALUTION: 'Used vehicle evaluation',
  VIEW_PLANS: 'View our plans, select one that best fits your needs, and start mekoraing!',
  WELCOME: {
    TITLE: 'Welcome {{name}}!',
    TITLE_NO_NAME: 'Welcome to Mekora!',
    WHAT_IS_MEKORA: 'What is Mekora?',
    LEARN_MORE: 'Learn more',
  },
  WHAT_WE_OFFER: 'What we offer',
  YOUR_PROFILE: 'Your profile',
  YOUR_PROFILE_AND_SETTINGS: 'Your profile and other settings can be accessed here.',
} as const satisfies TranslationTable;

/**
 * DISCOVERY_HOME separates two states that both leave the list without posts: DEFAULT_TEXT says
 * there are none yet, while LOAD_FAILED reports a failed load and comes with RETRY. READ_MORE and
 * WATCH_NOW are taken from KEY_BUTTON_TEXTS because analytics recognises those buttons by their
 * English text; typing the words here would let the two drift apart after an edit. The nested
 * STORE_FRONT_BUTTON is reached through DISCOVER_TAB and is separate from the top-level group of
 * that name, although its two texts equal TEXT_C and TEXT_C_SUB there, so a change of wording has
 * to be made in both.
 */
export const DISCOVER_TAB = {
  DISCOVERY_HOME: {
    TITLE: 'Discover',
    BLOG_TITLE: 'Top reads of the day',
    BLOG_SUBTITLE: 'Don’t stay behind, read the latest news',
    VIDEO_TITLE: 'The video content that you need',
    VIDEO_SUBTITLE: 'The YouTube Channel you need',
    DEFAULT_TEXT: 'No posts yet',
    READ_MORE: KEY_BUTTON_TEXTS.READ_MORE,
    WATCH_NOW: KEY_BUTTON_TEXTS.WATCH_NOW,
    SEE_ALL: 'See all',
    LOAD_FAILED: 'We couldn’t load the posts.',
    RETRY: 'Try again',
  },
  DISCOVERY_TYPE: {
    TITLE: 'Discover',
    BLOG_TITLE: 'More for you',
    BLOG_SUBTITLE: 'What’s the tea in the automotive world',
  },
  STORE_FRONT_BUTTON: {
    HEADER_TEXT: "Want to put our Mekora expert's advice into action?",
    SUB_TEXT: 'Check out these recommended tools for your kit',
  },
} as const satisfies TranslationTable;

/**
 * DESCRIPTION is the same sentence as HOME.FAQ_MODAL_SECTION5_BULLET4, stored as a second literal.
 * Editing one leaves the other as it was, so the support rule, that technical car questions go to
 * an Expert and not to the support team, has to be changed in both to stay consistent. The group
 * isn't among those index.ts lists for en; it joins the app's texts through the spread in
 * laterEnglish, so code that reads en directly doesn't get it from this module.
 */
export const CONTACT_US = {
  DESCRIPTION:
    'For vehicle issues, please connect with an Expert mechanic. Our support team cannot assist with technical car questions.',
  LINK: 'Click here to contact us',
  TITLE: 'Need help?',
} as const satisfies TranslationTable;

/**
 * Holds three alternative wordings, A, B and C, for the same storefront entry. B and C have a
 * second line under the matching _SUB key, but A has none, so code that builds the key from the
 * letter must allow for a variant without a subtitle. TEXT_B alone comes from KEY_BUTTON_TEXTS,
 * which makes it the variant whose text analytics can know at start; A and C are literals and
 * aren't in that list. TEXT_C and TEXT_C_SUB repeat the texts of DISCOVER_TAB.STORE_FRONT_BUTTON,
 * so keep the two pairs in step when the wording changes.
 */
export const STORE_FRONT_BUTTON = {
  TEXT_A: 'Mekora storefront',
  TEXT_B: KEY_BUTTON_TEXTS.STORE_FRONT,
  TEXT_B_SUB: 'Explore the tools for your kit',
  TEXT_C: "Want to put our Mekora expert's advice into action?",
  TEXT_C_SUB: 'Check out these recommended tools for your kit',
} as const satisfies TranslationTable;

/**
 * The two PLACEHOLDER texts belong to a list that is still empty: the title says where activities
 * will appear and the description asks for a first call. HOME.RECENT_ACTIVITY tells the user much
 * the same in other words, so a change to how activities come about touches both. FAQ_BUTTON is
 * equal to HOME.FAQ_BUTTON, and TITLE is equal to HOME.ACTIVITY and NAV_TABS.ACTIVITY, but each is
 * a literal of its own. Renaming the tab therefore takes an edit in every one of these groups, or
 * its label and its heading will differ.
 */
export const ACTIVITY_TAB = {
  FAQ_BUTTON: 'How does this service work?',
  PLACEHOLDER_DESCRIPTION: 'Make a call now and easily track your call summaries.',
  PLACEHOLDER_TITLE: 'You’ll see your activities here',
  TITLE: 'Activity',
  SEE_ALL: 'See all',
  MY_RECENT_ACTIVITY: 'My recent activity',
} as const satisfies TranslationTable;

/**
 * The group and its first key share a name, so the heading sits at
 * AI_CALL_SUMMARY.AI_CALL_SUMMARY, and a lookup that stops at the group gets an object instead of
 * a text. The wording covers a summary that is ready and one that isn't available. For the second
 * case, AI_SUMMARY_NOT_AVAILABLE states the problem and TRY_AGAIN advises waiting, in keeping with
 * HOME.FAQ_MODAL_USING_THE_APP_SECTION4_BODY, which tells users that a summary can take a few
 * minutes to appear. ISSUE and RECOMMENDATIONS are bare headings without a colon, unlike ISSUES in
 * CALL_HISTORY_DETAILS.
 */
export const AI_CALL_SUMMARY = {
  AI_CALL_SUMMARY: 'AI Call Summary',
  AI_CALL_SUMMARY_READY: 'AI call summary is ready',
  AI_SUMMARY_NOT_AVAILABLE: 'Uh-oh! Your AI call summary isn’t available right now.',
  TRY_AGAIN: 'Try again in a bit',
  AI_SUMMARY_HELPFUL: 'Was this summary helpful?',
  ISSUE: 'Issue',
  RECOMMENDATIONS: 'Recommendations',
} as const satisfies TranslationTable;

/**
 * CALL_DURATION takes {{minutes}} and writes 'min(s)', so one text serves any number, whereas
 * TOKEN_LENGTH takes {{count}} and has a _plural partner: 1 gives '1 minute' and 30 gives '30
 * minutes'. Both partners must keep the placeholder. In RIDESHARE, the status texts end in
 * {{provider}}; with Turo, READY becomes 'Form ready - Turo'. FAILED_INSPECTION is the short form
 * without a provider, and the outer PENDING differs from RIDESHARE.PENDING in the same way, so
 * choosing the wrong one drops the company or leaves a placeholder to fill. RECOMMENDATION_DIYER
 * and RECOMMENDATION_EXPERT word one heading for the two readers.
 */
export const CALL_HISTORY_DETAILS = {
  CALL_DURATION: '{{minutes}} min(s)',
  CALL_DURATION_PROCESSING: 'PROCESSING',
  CALL_SUMMARY: 'Call summary',
  CAR_LABEL: 'Vehicle:',
  DATE_LABEL: 'Date & Time:',
  DESCRIPTION: 'Description:',
  DO_NOT_SHARE: 'Do not share your personal contact information.',
  DURATION_LABEL: 'Duration of the call:',
  TOKEN_LENGTH: '{{count}} minute',
  TOKEN_LENGTH_plural: '{{count}} minutes',
  TOKEN_LENGTH_LABEL: 'Token length:',
  END_BUTTON: 'End call',
  FREE_CALL: 'Free call',
  INSPECTOR: 'Inspector',
  ISSUES: 'Issue(s):',
  ISSUE_LABEL: 'Project:',
  NO_DESCRIPTION: 'No description',
  NO_RECOMMENDATION: 'No recommendations',
  PAYOUT_AMOUNT: 'Payout amount:',
  PENDING: 'Pending',
  PREVIOUSLY_TALKED: 'You’ve talked before',
  RECOMMENDATION_DIYER: 'Recommendations from Expert',
  RECOMMENDATION_EXPERT: 'Recommendations for {{name}}',
  RECOMMENDATION_REQUIRED: 'Write your recommendation before sending it.',
  RECONNECT: 'Reconnect',
  REJOIN_BUTTON: 'Rejoin call',
  RIDESHARE: {
    CONTACT_SUPPORT: 'Contact support',
    DOWNLOAD_BUTTON: 'Download',
    RIDE_SHARE_CALL_SUMMARY: 'Inspection summary',
    RIDE_SHARE_INSPECTION_FAILED: 'Rideshare inspection failed',
    RIDE_SHARE_INSPECTION_FAILED_DESCRIPTION:
      'Contact support so you can make another call and retry the inspection.',
    FAILED: 'Failed - {{provider}}',
    PENDING: 'Pending - {{provider}}',
    IN_PROGRESS: 'Form in progress - {{provider}}',
    IN_PROGRESS_DESCRIPTION: 'We’re preparing your form. It will be emailed to you soon.',
    FAILED_INSPECTION: 'Failed',
    READY: 'Form ready - {{provider}}',
    READY_DESCRIPTION:
      'Your {{provider}} inspection form has been emailed to you. Please check your inbox.',
    PROVIDER_LYFT: 'Lyft',
    PROVIDER_TURO: 'Turo',
    PROVIDER_UBER: 'Uber',
    RESEND_BUTTON: 'Resend me the link',
    SIGNATURE_NEEDED: 'Signature needed - {{provider}}',
    SIGNATURE_NEEDED_DESCRIPTION:
      'Check {{email}} for a link. Please sign the form to complete the process.',
    TITLE: 'Rideshare inspection',
    TOAST: {
      EMAIL_RESENT: 'Your inspection form has been resent to your email.',
      ERROR: 'Error',
      SOMETHING_WENT_WRONG: 'Something went wrong. Please try again later.',
      SUCCESS: 'Success',
    },
  },
  SEND_RECOMENDATION: 'Send recommendation',
  STATUS: 'Status:',
  TITLE: 'Call Summary',
  USED_VEHICLE_EVALUATION: 'Used vehicle evaluation',
  ISSUE: 'General issue',
} as const satisfies TranslationTable;

/**
 * The scale runs from 1 to 5, and its end labels carry their own digits, '1 Unlikely' and '5 Very
 * likely', so a different scale means editing the texts too. EXPERT_FEEDBACK rates the other
 * person, with one question for each role: RATE_YOUR_INTERACTION_EXPERT asks about the Expert and
 * is therefore meant for the DIYer, and the _DIYER text is its reverse. CALL_QUALITY rates the
 * call itself and splits the follow-up question into a good and a bad wording. Its
 * GREAT_EXPERIENCE and PLEASE_SELECT repeat texts of EXPERT_FEEDBACK as separate literals, so
 * edits have to be made in both places.
 */
export const FEEDBACK_SURVEY = {
  ADD_YOUR_COMMENTS: 'Add your comments',
  BUTTON: 'Next',
  SKIP: 'Skip',
  HIGH_SCALE: '5 Very likely',
  LOW_SCALE: '1 Unlikely',
  QUESTION: 'How likely are you to recommend Mekora to a friend or colleague?',
  SELECT_APPLY: 'Select all that apply',
  SHARE_ADDITIONAL_DETAILS: 'Share additional details',
  THE_DIYER: 'The DIYer',
  THE_EXPERT: 'The Expert',
  SUPPORT_MODAL: {
    CANCEL: 'Cancel',
    CONTACT_SUPPORT: 'Contact Support',
    DESCRIPTION:
      "We'd love to see how we can improve your experience. Our support team is here to help!",
    TITLE: "We're sorry you had a poor experience",
  },
  EXPERT_FEEDBACK: {
    GLAD_GREAT_EXPERIENCE: 'Glad you had a great experience! Tell us what went well.',
    TITLE: 'Help us make Mekora better',
    PROVIDE_ADDITIONAL_DETAILS:
      'Please provide additional details to help us improve your experience.',
    RATE_YOUR_INTERACTION_EXPERT: 'Rate your interaction with the Expert',
    RATE_YOUR_INTERACTION_DIYER: 'Rate your interaction with the DIYer',
    SELECT_AN_OPTION:
      'Please select an option or share additional details to help us improve your experience.',
  },
  CALL_QUALITY: {
    RATE_THE_QUALITY: 'Rate the quality of your call',
    GREAT_EXPERIENCE: 'Glad you had a great experience! Tell us what went well.',
    BAD_EXPERIENCE: 'Sorry you had a bad experience. Tell us what went wrong.',
    PLEASE_SELECT:
      'Please select an option or share additional details to help us improve your experience.',
    GOOD: 'Good',
    BAD: 'Bad',
  },
} as const satisfies TranslationTable;
