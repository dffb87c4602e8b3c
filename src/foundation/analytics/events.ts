/** The app-wide vocabulary of analytics: event names and action texts, as the destinations see them. */

export const LOGGING_PLATFORMS = {
  GOOGLE: 'google',
  APPSFLYER: 'appsflyer',
  STATSIG: 'statsig',
} as const;

/**
 * Texts of the `userRole` field on events. `DIYER` doubles as the role sent before one is set and
 * after `resetUserRole`, so an event from a user not yet known carries 'DIYer'.
 */
export const USER_ROLES = {
  EXPERT: 'Expert',
  DIYER: 'DIYer',
} as const;

/**
 * These texts are the event names themselves, so editing one starts a new event in the
 * destinations. AppsFlyer and Statsig get them as written, while `getCustomEventName` reshapes a
 * custom name for Firebase: 'API failure' would become 'api_failure', and 'Post-call note action'
 * would keep its hyphen as 'post-call_note_action'. `PAYMENT_SELECTION` is also compared in the
 * AppsFlyer destination to recognise a purchase. Two keys may share a text, as the two post-call
 * note keys do, and their events can't then be told apart by name.
 */
export const events = {
  NAVIGATION: 'Navigation',
  API_FAILURE: 'API failure',
  USER_ACTION: 'User action',
  BUTTON_CLICK: 'Button click',
  VIDEO_CALL_ACTION: 'Video call action',
  NOTIFICATION_ACTION: 'Notification action',
  PAYMENT_SELECTION: 'Payment selection',
  PAYMENT_ACTION: 'Payment action',
  INPUT_ACTION: 'Input action',
  INPUT_FOCUS: 'Input interaction',
  APP_STATE_CHANGE: 'App state change',
  PERMISSIONS_ACTION: 'Permissions action',
  CAROUSEL_SCROLL: 'Carousel scroll',
  DISCOVERY_INTERACTION: 'Discovery action',
  SURVEY_ACTION: 'Survey action',
  POST_CALL_NOTE_ACTION: 'Post-call note action',
  POST_CALL_NOTE: 'Post-call note action',
  ERROR_CAUGHT: 'Error caught',
  USER_SIGNUP: 'User signup',
  JOIN_CALL: 'Join call',
  CREATE_REQUEST: 'Create service request',
  SHARE_REFERRAL_CODE: 'Share referral code',
  REFERRAL_CODE_USED: 'Referral code used',
  RIDESHARE_INSPECTION_FINISHED: 'Rideshare inspection finished',
  EXPERT_NOT_AVAILABLE: 'Expert not available',
  EXPERTS_OFFLINE: 'All experts offline',
  REQUEST_ANTOHER_EXPERT: 'Request another expert',
  FIRST_APP_OPEN: 'First app open',
} as const;

/**
 * `trackUserAction` takes its action as a plain string, so the compiler does not hold callers to
 * these values.
 */
export const userActions = {
  LOGOUT: 'logout',
  DELETE: 'delete',
  TOGGLED_MODE: 'toggled_mode',
  CREATE_ACCOUNT: 'create_account',
  SESSION_END: 'session_end',
} as const;

/**
 * Most of these travel as the `action` field of 'Video call action'. `JOIN` also decides routing:
 * `trackVideoCallAction` compares with it exactly, so 'Rejoin' stays with Statsig. `TOKEN_SPENT`
 * serves as an event name of its own in `trackTokenSpent`.
 */
export const videoCallActions = {
  JOIN: 'Join',
  REJOIN: 'Rejoin',
  END: 'End',
  KICKED_OFF: 'Kicked off',
  TOGGLE_VIDEO: 'Toggle video',
  TOGGLE_AUDIO: 'Toggle audio',
  FLIP_CAMERA: 'Flip camera',
  FLASHLIGHT: 'Toggle flashlight',
  CHAT: 'Chat',
  TOKEN_SPENT: 'Token spent',
  SHOW_EXTEND_CALL: 'Show extend call offer',
  IGNORE_EXTEND_CALL: 'Ignore extend call offer',
} as const;

/**
 * `trackGarageAction` uses the chosen text twice, as the event name and as the `action` field.
 */
export const garageActions = {
  ADD_CAR: 'Add car',
  DELETE_CAR: 'Delete car',
} as const;

export const notificationActions = {
  OPENED: 'opened',
  RECEIVED: 'received',
} as const;

export const inputActions = {
  FOCUS: 'focus',
} as const;

/**
 * `PURCHASE` steers more than the `action` field. In `trackPaymentSelection` it picks the Google
 * name 'purchase' and lets AppsFlyer in, where the same value turns the event into 'af_purchase'.
 * Any other action gives 'view_item_list' for a list of plans and 'select_item' for a single one,
 * without AppsFlyer.
 */
export const paymentActions = {
  PURCHASE: 'purchase',
  VIEW: 'view',
  ADD: 'add',
  REMOVE: 'remove',
  SELECT: 'select',
  TAP: 'tap',
} as const;

export const discoveryActions = {
  OPEN_MEDIA: 'Open media',
  SEE_ALL_MEDIA: 'See all media',
} as const;

/**
 * Sent as the `action` field under the one event name 'Survey action', so the kinds of survey step
 * are told apart by that field alone.
 */
export const surveyActions = {
  SELECT_PRICE_OPTION: 'Choose price option',
  SET_NPS_VALUE: 'Set NPS Value',
  VIEW_PRICE_OPTIONS: 'View price options',
  SET_CALL_RATING: 'Set call rating',
  SET_EXPERT_RATING: 'Set expert rating',
  SET_DIYER_RATING: 'Set diyer rating',
  EXPERT_SKIP: 'Expert skip',
  DIYER_SKIP: 'Dyer skip',
} as const;

export const postCallNoteActions = {
  ADD_NOTE: 'Add note',
  VIEW_NOTE: 'View note',
} as const;

export const faqModalActions = {
  HOW_WORK: 'FAQ - How does this service work?',
  QUESTION: 'FAQ - question mark',
  TALK_EXPERT: 'FAQ - Talk to expert',
  CLOSE_FAQ: 'FAQ - close modal',
  OPEN_COLLAPSABLE: 'FAQ - open collapsable',
  CLOSE_COLLAPSABLE: 'FAQ - close collapsable',
} as const;

export const reconnectToExpert = {
  RECONNECT: 'Reconnect',
  REQUEST_ANOTHER_EXPERT_MECHANIC_LONGER_THAN_USUAL:
    'Reconnect - Request Another Expert Mechanic - Longer than usual',
  // The text ends with a blank.
  REQUEST_ANOTHER_EXPERT_MECHANIC: 'Reconnect - Request Another Expert Mechanic ',
} as const;

/**
 * Each text is an event name in its own right, not an `action` field; `trackTutorialAction` sends
 * the step number beside it.
 */
export const tutorialActions = {
  START_TUTORIAL: 'Start tutorial',
  FINISH_TUTORIAL: 'Finish tutorial',
  SKIP_TUTORIAL: 'Skip tutorial',
} as const;

/**
 * `TITLE` is the event name and the `ACTIONS` texts go in its `action` field. As a custom Firebase
 * name, 'Ride share' becomes 'ride_share'.
 */
export const intakeForm = {
  RIDE_SHARE: {
    TITLE: 'Ride share',
    ACTIONS: {
      VIN_SCANNED: 'Vin scanned',
      VIN_SCANNER_OPENED: 'Vin scanner opened',
    },
  },
} as const;

/**
 * Reported under the 'Ride share' title of `intakeForm`, since `trackRideShare` accepts actions
 * from both tables.
 */
export const rideShare = {
  CONTACT_SUPPORT: 'Contact support - request another inspection',
} as const;

export const homeTab = {
  ACTIVITY_SECTION_ACTIONS: {
    GET_STARTED: 'Home - Get started',
  },
  VIEW_ALL_EXPERTS_ACTIONS: {
    VIEW_ALL_EXPERTS: 'Home - View all experts',
  },
  WHAT_WE_OFFER_ACTIONS: {
    SELECT_WHAT_WE_OFFER: 'Home - What we offer - Selected',
    OUR_SERVICES: 'Home - What we offer - Our services',
  },
} as const;

/**
 * Used directly as event names, so success and failure are two separate events and not two values
 * of one field.
 */
export const couponCodeActions = {
  CODE_SUCCESSFUL: 'Coupon code successfully applied',
  CODE_FAILED: 'Coupon code failed to apply',
} as const;

/**
 * Every action here is reported under the single event name in `TITLE`; the action text only fills
 * the `action` field. A new entry in `ACTIONS` therefore adds no new event name, and
 * `trackExpertTab` accepts it through its type without further change.
 */
export const expertTab = {
  TITLE: 'Expert Tab',
  ACTIONS: {
    EXPERT_CARD_CONNECT: 'Expert card - connect pressed',
    EXPERT_CARD_LETS_GET_STARTED: "Expert card - Let's get started",
    EXPERT_CONNECT_ANYWAYS: 'Expert card - connect anyways pressed',
    EXPERT_FAVORITED_FROM_EXPERT_CARD: 'Expert favorited from expert card',
    EXPERT_FAVORITED_FROM_EXPERT_PROFILE: 'Expert favorited from expert profile',
    EXPERT_NOT_A_MATCH: 'Expert not a match',
    EXPERT_PROFILE: 'Expert profile',
    EXPERT_PROFILE_ABOUT_SEE_LESS: 'Expert profile - about - see less pressed',
    EXPERT_PROFILE_ABOUT_SEE_MORE: 'Expert profile - about - see more pressed',
    EXPERT_PROFILE_CALL_PURCHASED: 'Expert profile - call purchased pressed',
    EXPERT_PROFILE_CONNECT: 'Expert profile - connect pressed',
    EXPERT_PROFILE_EXPERTISE_SEE_LESS: 'Expert profile - expertise - see less pressed',
    EXPERT_PROFILE_EXPERTISE_SEE_MORE: 'Expert profile - expertise - see more pressed',
    EXPERT_PROFILE_LETS_GET_STARTED: "Expert profile - Let's get started",
    EXPERT_PROFILE_MAKE_SPECIALITY_SEE_LESS: 'Expert profile - make speciality - see less pressed',
    EXPERT_PROFILE_MAKE_SPECIALITY_SEE_MORE: 'Expert profile - make speciality - see more pressed',
    EXPERTS_REFRESH_BANNER: 'Experts refresh banner',
    EXPERT_UNFAVORITED_FROM_EXPERT_CARD: 'Expert unfavorited from expert card',
    EXPERT_UNFAVORITED_FROM_EXPERT_PROFILE: 'Expert unfavorited from expert profile',
    FAVORITES_SELECTED: 'Favorites selected',
    FILTERS_CLOSED: 'Filters closed',
    FILTERS_OPEN: 'Filters open',
    SHOW_EXPERTS: 'Show experts',
    SORT_CLOSED: 'Sort closed',
    SORT_OPEN: 'Sort open',
    SORT_SELECTED: 'Sort selected',
  },
} as const;
