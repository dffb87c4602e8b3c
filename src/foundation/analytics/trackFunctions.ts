/*
 * Turns what happens in the app into named analytics events and decides which destinations each
 * one reaches. Most trackers only choose a name and fields and pass them to `report`, which adds
 * the common metadata and hands the event to `trackEventAcrossPlatforms`; `reportToStatsig` takes
 * the same path with Firebase and AppsFlyer left out. The screen and role are read from shared
 * state at the moment of the call, so they must be set before the event is reported. The trackers
 * are wrapped in `fireAndForget`, so a throw while building an event does not reach the screen
 * that reports it.
 */
import type { ValueOf } from '../enums/valueOf';
import { initAppsFlyer } from './destinations/appsFlyer';
import {
  couponCodeActions,
  discoveryActions,
  events,
  expertTab,
  garageActions,
  inputActions,
  intakeForm,
  notificationActions,
  paymentActions,
  postCallNoteActions,
  rideShare,
  surveyActions,
  tutorialActions,
  videoCallActions,
} from './events';
import { makeMetadata, setUserRole, type EventMetadata } from './metadata';
import { fireAndForget } from './safeCalls';
import {
  STATSIG_ONLY,
  trackEventAcrossPlatforms,
  type CrossPlatformEvent,
} from './trackEventAcrossPlatforms';

type OptionalText = string | null | undefined;
/**
 * Actions from two tables that are reported under one event name.
 */
type RideShareAction = ValueOf<typeof intakeForm.RIDE_SHARE.ACTIONS> | ValueOf<typeof rideShare>;

/**
 * Stands in for a missing text. It is applied with `||`, so an empty string is replaced as well as
 * null and undefined.
 */
const NOT_AVAILABLE = 'N/A';

/**
 * Takes raw `fields` in place of finished `metadata`, so that an event sent through `report` can't
 * miss the common fields. Trackers that must leave those out call `trackEventAcrossPlatforms`
 * directly.
 */
type Report = Omit<CrossPlatformEvent, 'metadata'> & { fields?: EventMetadata };

/** An event with the common metadata followed by its own fields. */
function report({ fields, ...event }: Report) {
  // The event's own fields win over the common ones, so a field named `screen` or `userRole` would
  // replace the shared value.
  trackEventAcrossPlatforms({ ...event, metadata: makeMetadata(fields) });
}

/**
 * `STATSIG_ONLY` lists the platforms to exclude, Google and AppsFlyer, which is why it is passed
 * as `excludePlatforms`.
 */
function reportToStatsig(eventName: string, fields: EventMetadata) {
  report({ eventName, fields, excludePlatforms: STATSIG_ONLY });
}

/** Starts the AppsFlyer SDK without waiting for it; run by the start-up services at each start. */
export function initLoggerService(): void {
  // `initAppsFlyer` catches its own failure, so dropping the promise here leaves no unhandled
  // rejection.
  void initAppsFlyer();
}

export const trackAPIFailure = fireAndForget((uri?: OptionalText, code?: number) =>
  reportToStatsig(events.API_FAILURE, { uri, code }),
);

export const trackAppStateChange = fireAndForget((action: string) =>
  reportToStatsig(events.APP_STATE_CHANGE, { action }),
);

export const trackCarouselScroll = fireAndForget((carouselData: unknown) =>
  reportToStatsig(events.CAROUSEL_SCROLL, { carouselData }),
);

/**
 * Reaches all three destinations, with the coupon text itself as the event name.
 */
export const trackCouponCode = fireAndForget(
  (eventName: ValueOf<typeof couponCodeActions>, data: unknown) =>
    report({ eventName, fields: { data } }),
);

/**
 * The `media` key is left out altogether when the argument is undefined; a null is still sent.
 */
export const trackDiscoveryTabAction = fireAndForget(
  (action: ValueOf<typeof discoveryActions>, type: string, media?: unknown) =>
    reportToStatsig(events.DISCOVERY_INTERACTION, {
      action,
      type,
      ...(media === undefined ? {} : { media }),
    }),
);

export const trackErrorCaught = fireAndForget(
  ({ error, navInfo }: { error: unknown; navInfo: unknown }) =>
    reportToStatsig(events.ERROR_CAUGHT, { error, navInfo }),
);

/** The Expert goes without the picture. */
export const trackExpertNotAvailable = fireAndForget((expert: EventMetadata) => {
  // The rest pattern builds a new object, so the caller's Expert keeps its picture.
  const { profile_picture: _picture, ...data } = expert;
  report({ eventName: events.EXPERT_NOT_AVAILABLE, fields: { data } });
});

/**
 * The caller's `metadata` is nested under a key of that name, so its contents can't overwrite the
 * common fields.
 */
export const trackExpertTab = fireAndForget(
  (action: ValueOf<typeof expertTab.ACTIONS>, metadata?: unknown) =>
    report({ eventName: expertTab.TITLE, fields: { action, metadata } }),
);

export const trackExpertsOffline = fireAndForget((data: unknown) =>
  report({ eventName: events.EXPERTS_OFFLINE, fields: { data } }),
);

/** Sent without the common metadata. */
export const trackFirstAppOpen = fireAndForget((eventName: string) =>
  trackEventAcrossPlatforms({ eventName, metadata: {} }),
);

export const trackGarageAction = fireAndForget(
  ({ action, data }: { action: ValueOf<typeof garageActions>; data?: unknown }) =>
    reportToStatsig(action, { action, data }),
);

/**
 * An empty input name is reported as 'N/A' too.
 */
export const trackInputFieldFocus = fireAndForget((inputName: OptionalText) =>
  reportToStatsig(events.INPUT_ACTION, {
    action: inputActions.FOCUS,
    inputName: inputName || NOT_AVAILABLE,
  }),
);

/**
 * As a custom Firebase name 'Join call' becomes 'join_call', the name that `trackVideoCallAction`
 * gives for a join, so both would count under it there.
 */
export const trackJoinCall = fireAndForget((action: string, data?: unknown) =>
  report({ eventName: events.JOIN_CALL, fields: { action, data } }),
);

/**
 * Only `title` and `deeplink` fall back to 'N/A'; `text` goes as it came.
 */
export const trackNotificationAction = fireAndForget(
  (
    action: ValueOf<typeof notificationActions>,
    title: OptionalText,
    text: OptionalText,
    deeplink: OptionalText,
  ) =>
    reportToStatsig(events.NOTIFICATION_ACTION, {
      action,
      title: title || NOT_AVAILABLE,
      text,
      deeplink: deeplink || NOT_AVAILABLE,
    }),
);

/**
 * Shares its event name with `trackPaymentSelection` but goes to Statsig alone, so even the action
 * 'purchase' makes no AppsFlyer purchase here.
 */
export const trackPaymentMethodAction = fireAndForget((action: ValueOf<typeof paymentActions>) =>
  reportToStatsig(events.PAYMENT_SELECTION, { action }),
);

/** The request type in lower case, sent without the common metadata. */
export const trackPaywall = fireAndForget((eventName: string) =>
  trackEventAcrossPlatforms({ eventName, metadata: {} }),
);

export const trackPermissionsAction = fireAndForget((permission: string, status: string) =>
  reportToStatsig(events.PERMISSIONS_ACTION, { status, permission }),
);

export const trackPostCallNoteAction = fireAndForget(
  (action: ValueOf<typeof postCallNoteActions>, data?: unknown) =>
    reportToStatsig(events.POST_CALL_NOTE_ACTION, { action, data }),
);

/**
 * Reaches every destination, unlike `trackShareReferralCode`, which stays with Statsig.
 */
export const trackReferralCodeUsed = fireAndForget((action: string, data?: unknown) =>
  report({ eventName: events.REFERRAL_CODE_USED, fields: { action, data } }),
);

export const trackRideShare = fireAndForget((action: RideShareAction, data?: unknown) =>
  report({ eventName: intakeForm.RIDE_SHARE.TITLE, fields: { action, data } }),
);

export const trackRideshareInspectionFinished = fireAndForget(
  ({ isPassed }: { isPassed: boolean }) =>
    reportToStatsig(events.RIDESHARE_INSPECTION_FINISHED, { isPassed }),
);

export const trackShareReferralCode = fireAndForget((action: string, data?: unknown) =>
  reportToStatsig(events.SHARE_REFERRAL_CODE, { action, data }),
);

export const trackSurveyAction = fireAndForget(
  (action: ValueOf<typeof surveyActions>, data?: unknown) =>
    reportToStatsig(events.SURVEY_ACTION, { action, data }),
);

export const trackTokenSpent = fireAndForget(
  (requestType: OptionalText, tokenDuration: number | undefined, purchaseDate: OptionalText) =>
    report({
      eventName: videoCallActions.TOKEN_SPENT,
      fields: { requestType, tokenDuration, purchaseDate },
    }),
);

/** The event is named by the action. */
export const trackTutorialAction = fireAndForget(
  ({ action, currentStep }: { action: ValueOf<typeof tutorialActions>; currentStep: number }) =>
    reportToStatsig(action, { currentStep }),
);

/** A non-empty `role` becomes the current role first. */
export const trackUserAction = fireAndForget(
  (action: string, role?: OptionalText, extra?: EventMetadata) => {
    // Must come before the report, because `makeMetadata` reads the role while the event is built.
    // With the role 'Expert', this very event already carries `userRole` 'Expert'; a null or empty
    // role keeps the current one.
    setUserRole(role);
    // `extra` is spread last, so an `action` inside it would replace the argument.
    reportToStatsig(events.USER_ACTION, { action, ...extra });
  },
);

/**
 * The Google name 'sign_up' selects Firebase's own sign-up call, which is given only a fixed
 * method. `action` and `data` therefore arrive in Statsig alone, as AppsFlyer gets no values
 * either.
 */
export const trackUserSignUp = fireAndForget((action: string, data?: unknown) =>
  report({ eventName: events.USER_SIGNUP, fields: { action, data }, googleEventName: 'sign_up' }),
);

/** Only joining reaches Firebase and AppsFlyer; every other action is for Statsig alone. */
export const trackVideoCallAction = fireAndForget(
  (
    action: ValueOf<typeof videoCallActions>,
    sessionId?: OptionalText,
    batchId?: OptionalText,
    requestType?: OptionalText,
  ) => {
    const isJoin = action === videoCallActions.JOIN;
    // A join is 'join_call' in Firebase, 'Video call action-videoCall:Join' in AppsFlyer and plain
    // 'Video call action' in Statsig.
    report({
      eventName: events.VIDEO_CALL_ACTION,
      fields: { action, batchId, requestType, sessionId },
      ...(isJoin
        ? { googleEventName: 'join_call', appsFlyerSubtitle: `videoCall:${action}` }
        : { excludePlatforms: STATSIG_ONLY }),
    });
  },
);
