/*
 * Pairs each route of the signed-out and signed-in stacks, apart from the Zoom call screen, with
 * the parameters to open it and a marker to recognise it by. The generic types turn the app's own
 * parameter lists into row types, so the compiler checks the two tables against the navigation
 * code. The rows are plain data that can be passed into a browser page, with callbacks given by
 * name alone. Ids and the phone number come mostly from the server's seed, read once when the
 * module loads.
 */
import type {
  SignedInParamList,
  SignedInRouteName,
  SignedOutParamList,
  SignedOutRouteName,
} from '../../src/foundation/navigation/routeParams';
import { Routes } from '../../src/foundation/navigation/Routes';
import { Routes as KitRoutes } from '../../src/kit/navigation/routes';
import { SEEDED_DIYER_TOKEN } from '../../server/src/data/accounts';
import { SEEDED_PAST_CALL_IDS, SEEDED_PAST_CALLS } from '../../server/src/data/seededPastCalls';
import { getSeededAccount } from './appUnderTest';

// Every route of both stacks with the parameters that open it on the seeded data, and how a test
// knows it has shown.

export type RouteName = SignedOutRouteName | SignedInRouteName;

/** How a test recognises a screen: a test id of its own, or a text only it shows. */
export type Marker = { testId: string } | { text: string };

/** Parameters as they cross into the page: a callback cannot, and is filled in there. */
type PageParams<Params> = Params extends object
  ? {
      /**
       * Renaming a key to never drops it from the mapped type, so function-valued parameters
       * cannot be written in a row at all. A parameter list of { value: string; onSelect: () =>
       * void } becomes { value: string }. A route whose parameters are undefined takes the other
       * branch and stays undefined.
       */
      [
        Key in keyof Params as Params[Key] extends (...args: never[]) => unknown ? never : Key
      ]: Params[Key];
    }
  : Params;

/** The parameters of a route that are callbacks: the page fills each with one that does nothing. */
type CallbackNames<Params> = {
  /**
   * Each key maps to its own name or to never, and indexing the result by keyof Params gathers
   * those values into a union, in which never disappears. With value and onSelect as keys, only
   * 'onSelect' is left. The -? keeps optional keys from adding undefined to that union.
   */
  [Key in keyof Params]-?: Params[Key] extends (...args: never[]) => unknown ? Key : never;
}[keyof Params];

type ScreenCase<Params> = {
  marker: Marker;
  /**
   * Required even for a route without parameters, which is why those rows spell out params:
   * undefined.
   */
  params: PageParams<Params>;
  /**
   * Optional, so the compiler does not ask for it when a route takes a callback. Whoever adds such
   * a route has to name the callback here, since params has no place for it.
   */
  callbacks?: CallbackNames<Params>[];
};
/**
 * Mapping over the keys of the parameter list makes each of its routes a required row: a route
 * added to the list fails to compile until it has one here. Each row is checked against the
 * parameters of its own route.
 */
type ScreenTable<ParamList> = { [Name in keyof ParamList]: ScreenCase<ParamList[Name]> };

/**
 * Serves as the batchId of every row about a vehicle issue, from reconnecting to the call summary,
 * so those screens all open on the same seeded call.
 */
export const VEHICLE_ISSUE_CALL = SEEDED_PAST_CALL_IDS.vehicleIssues[0];
/**
 * Taken by position: the first rideshare result must belong to the call passedInspection, because
 * INSPECTION_DETAILS combines that call's id with this result's id. If the list were empty,
 * reading the id would throw while the module loads.
 */
const [PASSED_INSPECTION_RESULT] = SEEDED_PAST_CALLS.rideShareResults;
/**
 * Written out rather than read from the seed, unlike the call ids, so it has to be kept equal to
 * the id of a seeded expert by hand.
 */
const SEEDED_EXPERT_ID = '201';

/**
 * The one-time code screen is given the seeded DIYer's phone number, looked up as this table is
 * built. The ?? undefined turns a null number into undefined, the form the route's parameter
 * accepts for a missing one.
 */
export const SIGNED_OUT: ScreenTable<SignedOutParamList> = {
  [Routes.WELCOME]: { marker: { testId: 'screen-welcome_page' }, params: undefined },
  [KitRoutes.REGISTRATION]: {
    marker: { text: 'Almost there! We just need a little bit of information about you.' },
    params: undefined,
  },
  [KitRoutes.LOGIN]: { marker: { testId: 'phone-input' }, params: undefined },
  [KitRoutes.OTP]: {
    marker: { testId: 'otp-input' },
    params: { phoneNumber: getSeededAccount(SEEDED_DIYER_TOKEN).user.phoneNumber ?? undefined },
  },
};

/**
 * Omit takes the literal name of the Zoom call route out of the list, so no row is required for
 * it, although RouteName still includes it; code that looks up a row by RouteName has to handle
 * that name separately. STATE_SELECT shows how a row with a callback is split: value stays in
 * params and onSelect is only named. Some marker texts, such as 'Payment successful', are also
 * waited for by the purchase and rideshare helpers, so a change of wording in the app affects both
 * places.
 */
export const SIGNED_IN: ScreenTable<Omit<SignedInParamList, typeof Routes.ZOOM_CALL_SCREEN>> = {
  [Routes.HOME_TAB]: { marker: { testId: 'screen-home_page' }, params: undefined },
  [Routes.INTAKE_FORM]: { marker: { text: 'Talk to an Expert Mechanic' }, params: undefined },
  [Routes.RIDESHARE_INTAKE_FORM]: {
    marker: { testId: 'rideshare-state-select' },
    params: undefined,
  },
  [Routes.RIDESHARE_TOKEN_SELECT]: {
    marker: { text: 'Select a rideshare service' },
    params: undefined,
  },
  [Routes.SERVICE_TYPE]: {
    marker: { testId: 'IntakeFormServiceType' },
    params: { requestType: 'issue' },
  },
  [Routes.TOKEN_SELECT]: { marker: { text: 'Select call duration' }, params: undefined },
  [Routes.RECONNECT]: { marker: { testId: 'Reconnect' }, params: { batchId: VEHICLE_ISSUE_CALL } },
  [Routes.MY_GARAGE]: { marker: { testId: 'screen-my_garage' }, params: undefined },
  [Routes.ADD_CAR]: { marker: { testId: 'AddCar' }, params: undefined },
  [Routes.EXPERTS_TAB]: { marker: { testId: 'experts-tab-screen' }, params: undefined },
  [Routes.EXPERT_PROFILE]: {
    marker: { testId: 'ExpertProfile' },
    params: { id: SEEDED_EXPERT_ID },
  },
  [Routes.EXPERT_EDIT_PROFILE]: { marker: { testId: 'ExpertEditProfile' }, params: undefined },
  [Routes.TECHNICIAN_FEEDBACK]: {
    marker: { testId: 'call-quality' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.EXPERT_COMPLETE_JOB]: {
    marker: { testId: 'complete-request' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.TECHNICIAN_SEARCH]: { marker: { testId: 'RequestTechnician' }, params: undefined },
  [Routes.TECHNICIAN_DECLINE]: { marker: { testId: 'TechnicianDecline' }, params: undefined },
  [Routes.EXPERT_NOT_AVAILABLE]: { marker: { testId: 'ExpertNotAvailable' }, params: undefined },
  [Routes.EXPERT_NOT_MATCH]: { marker: { testId: 'ExpertNotMatch' }, params: undefined },
  [Routes.ALL_EXPERTS_OFFLINE]: { marker: { testId: 'AllExpertsOffline' }, params: undefined },
  [Routes.FAQ_TAB]: { marker: { testId: 'screen-faq_tab' }, params: undefined },
  [Routes.PROFILE_TAB]: { marker: { testId: 'screen-profile_tab' }, params: undefined },
  [Routes.CONTACT_US]: { marker: { text: 'Need help?' }, params: undefined },
  [Routes.QA_CONTROLS]: { marker: { testId: 'screen-qa_controls' }, params: undefined },
  [Routes.EXPERT_UPDATE_BIO]: { marker: { testId: 'ExpertUpdateBio' }, params: undefined },
  [Routes.EXPERT_UPDATE_SKILLS]: { marker: { testId: 'ExpertUpdateSkills' }, params: undefined },
  [Routes.EXPERT_UPDATE_MAKES]: { marker: { testId: 'ExpertUpdateMakes' }, params: undefined },
  [Routes.EXPERT_REVIEW]: { marker: { testId: 'ExpertReview' }, params: undefined },
  [Routes.TECH_PROFILE_SUBMIT_VIEW]: {
    marker: { text: 'Thanks for submitting!' },
    params: undefined,
  },
  [Routes.TECH_TUTORIAL_VIEW]: { marker: { testId: 'ExpertTutorial' }, params: undefined },
  [Routes.MANAGE_SUBSCRIPTION]: {
    marker: { testId: 'manage-subscription-screen' },
    params: undefined,
  },
  [Routes.USER_PROFILE_PERSONAL_INFO]: {
    marker: { testId: 'screen-edit_personal_info_page' },
    params: undefined,
  },
  [Routes.USER_FREE_CALLS]: { marker: { testId: 'screen-free_calls_page' }, params: undefined },
  [Routes.CREDIT_MANAGEMENT]: { marker: { text: 'Credit management' }, params: undefined },
  [Routes.ACCOUNT_INFORMATION]: {
    marker: { testId: 'screen-account_management_page' },
    params: undefined,
  },
  [Routes.STATE_SELECT]: {
    marker: { testId: 'screen-state_select' },
    params: { value: 'Texas' },
    callbacks: ['onSelect'],
  },
  [Routes.VIDEO_CALL_PREFERENCES]: {
    marker: { testId: 'screen-video_call_preferences' },
    params: undefined,
  },
  [Routes.ACTIVITY_TAB]: { marker: { testId: 'screen-activity_tab' }, params: undefined },
  [Routes.CALL_HISTORY_DETAILS]: {
    marker: { testId: 'screen-call_history_details_page' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.INSPECTION_DETAILS]: {
    marker: { testId: 'inspection-details' },
    params: {
      batchId: SEEDED_PAST_CALL_IDS.passedInspection,
      providerId: PASSED_INSPECTION_RESULT.id,
    },
  },
  [Routes.AI_CALL_SUMMARY]: {
    marker: { testId: 'AICallSummary' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.USER_PROFILE_MANAGE_PAYMENT]: { marker: { testId: 'card-details' }, params: undefined },
  [Routes.PAYMENT_OPTIONS]: { marker: { testId: 'payment-option' }, params: undefined },
  [Routes.PAYMENT_SUCCESS]: {
    marker: { text: 'Payment successful' },
    params: { paymentPlan: { id: '' }, quantity: 1 },
  },
  [Routes.DIYER_PRE_CALL]: {
    marker: { testId: 'DiyerPreCall' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.EXPERT_PRE_CALL]: {
    marker: { testId: 'expert-pre-call' },
    params: { batchId: VEHICLE_ISSUE_CALL },
  },
  [Routes.ISSUE_CANCELLED]: { marker: { testId: 'IssueCancelled' }, params: undefined },
  [Routes.DISCOVERY_TAB]: { marker: { testId: 'screen-discovery_tab' }, params: undefined },
  [Routes.DISCOVERY_TYPE]: {
    marker: { testId: 'screen-discover_all_by_type_page' },
    params: { type: 'blog' },
  },
};
