/*
 * Builds the two ordered lists that pair a route name with the component drawn for it and its
 * native stack options, one for a run without a session and one for a run with it.
 * WelcomeDataLayer is imported directly and so comes with this module; the other components are
 * lazyScreen wrappers. The wrappers are created once, while this module loads, so a route keeps
 * the same component from render to render. A wrapper's first render starts a chain: the shared
 * parts from lazyLoaders, then the screen's own loader, then the wrapping in what the screen needs
 * around it. The screen-name unions come in as types only, since a value import would pull those
 * modules in here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Routes as KitRoutes } from '@kit/navigation/routes';

import { WelcomeDataLayer } from '@features/accounts/Welcome';
import type { SignedInRouteName, SignedOutRouteName } from '@foundation/navigation/routeParams';
import { Routes } from '@foundation/navigation/Routes';
import { lazyLoaders } from '../lazyLoaders';
import type { SignedInScreenName } from '../signedIn/signedInScreens';
import type { SignInScreenName } from './signInParts';
import { lazyScreen } from './lazyScreen';
import {
  gesturesOff,
  gesturesOn,
  noAnimationGesturesOff,
  slideFromBottom,
} from '@foundation/navigation/screenOptions';

/**
 * One row of a stack. The type parameter ties a list to its own set of routes, so a name outside
 * that union does not compile. The check runs one way only: a list is a plain array, so leaving a
 * route out, or listing it twice, still compiles and has to be noticed by hand.
 */
export type ScreenEntry<Name extends string> = {
  /**
   * Checked against the route union alone. Nothing links it to the component beside it, so
   * swapping the components of two rows compiles and shows the wrong screen under both names.
   */
  name: Name;
  /**
   * Takes no required props. The wrapper made by lazyScreen renders its screen with none at all,
   * so whatever the navigator hands to the wrapper stops there, and a lazy screen has to get its
   * route and parameters in another way, such as the navigation hooks.
   */
  component: ComponentType;
  /**
   * Missing on the registration, login and OTP rows, and present but undefined on rows such as
   * MY_GARAGE. Code that reads a row should therefore test the value and not whether the key
   * exists.
   */
  options?: NativeStackNavigationOptions;
};

/** A sign-in screen, fetched after the providers its forms need and shown inside them. */
const signInScreen = (name: SignInScreenName) =>
  lazyScreen(() =>
    lazyLoaders
      .signInParts()
      .then(({ signInScreens, withSignInProviders }) =>
        signInScreens[name]().then(withSignInProviders),
      ),
  );

/**
 * A signed-in screen besides the home, fetched with the sheet root it draws its sheets in, from
 * within the signed-in parts (already there when it is shown).
 */
const signedInScreen = (name: SignedInScreenName) =>
  lazyScreen(() =>
    lazyLoaders
      .signedInParts()
      .then(({ loadSignedInScreens }) => loadSignedInScreens())
      .then(({ signedInScreens, withScreenSheetRoot }) =>
        signedInScreens[name]().then(withScreenSheetRoot),
      ),
  );

/**
 * The home draws its sheets in the tree's sheet layer, which fetches them when one is first
 * presented, so a start at home fetches no sheet code.
 */
const homeScreen = lazyScreen(() =>
  lazyLoaders.signedInParts().then(({ loadHomeTab }) => loadHomeTab()),
);

/** The signed-out stack, in order: its first screen is where it starts. */
export const SIGNED_OUT_SCREENS: ScreenEntry<SignedOutRouteName>[] = [
  { name: Routes.WELCOME, component: WelcomeDataLayer, options: gesturesOff },
  {
    name: KitRoutes.REGISTRATION,
    component: signInScreen('SignUp'),
  },
  {
    name: KitRoutes.LOGIN,
    component: signInScreen('LoginDataLayer'),
  },
  {
    name: KitRoutes.OTP,
    component: signInScreen('OTP'),
  },
];

/**
 * Builds a row whose options must be stated, even if only as undefined, so that a row without
 * options is a visible choice. For example, screen(Routes.PAYMENT_SUCCESS, gesturesOff,
 * signedInScreen('PaymentSuccessDatalayer')) gives that name and component with gesturesOff as its
 * options. The signedInScreen call in the last argument runs while the list is built, but it only
 * makes the wrapper: no screen code is fetched until that wrapper is rendered.
 */
const screen = (
  name: SignedInRouteName,
  options: NativeStackNavigationOptions | undefined,
  component: ComponentType,
): ScreenEntry<SignedInRouteName> => ({ name, component, options });

// Tab screens draw the tab bar at their bottom.
const tabScreen = (
  name: SignedInRouteName,
  component: ComponentType,
): ScreenEntry<SignedInRouteName> => ({
  name,
  component,
  options: noAnimationGesturesOff,
});

/** The signed-in stack, in order: it starts at the home tab. */
export const SIGNED_IN_SCREENS: ScreenEntry<SignedInRouteName>[] = [
  tabScreen(Routes.HOME_TAB, homeScreen),
  screen(Routes.INTAKE_FORM, undefined, signedInScreen('IntakeFormDataLayer')),
  screen(Routes.RIDESHARE_INTAKE_FORM, undefined, signedInScreen('RideshareIntakeFormDataLayer')),
  screen(Routes.RIDESHARE_TOKEN_SELECT, undefined, signedInScreen('RideShareTokenSelectDataLayer')),
  screen(Routes.SERVICE_TYPE, undefined, signedInScreen('ServiceTypeDataLayer')),
  screen(Routes.TOKEN_SELECT, undefined, signedInScreen('TokenSelectDataLayer')),
  screen(Routes.RECONNECT, undefined, signedInScreen('ReconnectDataLayer')),
  screen(Routes.MY_GARAGE, undefined, signedInScreen('MyGarageDataLayer')),
  screen(Routes.ADD_CAR, undefined, signedInScreen('AddCarDataLayer')),
  tabScreen(Routes.EXPERTS_TAB, signedInScreen('ExpertsTabDataLayer')),
  screen(Routes.EXPERT_PROFILE, undefined, signedInScreen('ExpertProfileDataLayer')),
  screen(Routes.EXPERT_EDIT_PROFILE, undefined, signedInScreen('ExpertEditProfileDataLayer')),
  screen(Routes.TECHNICIAN_FEEDBACK, gesturesOff, signedInScreen('FeedbackRequestDataLayer')),
  screen(Routes.EXPERT_COMPLETE_JOB, gesturesOff, signedInScreen('CompleteRequestDataLayer')),
  screen(Routes.TECHNICIAN_SEARCH, slideFromBottom, signedInScreen('RequestTechnician')),
  screen(Routes.TECHNICIAN_DECLINE, undefined, signedInScreen('TechnicianDeclineDataLayer')),
  screen(Routes.EXPERT_NOT_AVAILABLE, gesturesOff, signedInScreen('ExpertNotAvailable')),
  screen(Routes.EXPERT_NOT_MATCH, undefined, signedInScreen('ExpertNotMatchDataLayer')),
  screen(Routes.ALL_EXPERTS_OFFLINE, gesturesOff, signedInScreen('AllExpertsOfflineDataLayer')),
  tabScreen(Routes.FAQ_TAB, signedInScreen('FAQTabDataLayer')),
  screen(Routes.ZOOM_CALL_SCREEN, gesturesOff, signedInScreen('CallScreenDataLayer')),
  tabScreen(Routes.PROFILE_TAB, signedInScreen('ProfileTabDataLayer')),
  screen(Routes.CONTACT_US, undefined, signedInScreen('ContactUsDataLayer')),
  screen(Routes.QA_CONTROLS, undefined, signedInScreen('QAControlsDataLayer')),
  screen(Routes.EXPERT_UPDATE_BIO, undefined, signedInScreen('ExpertUpdateBioDatalayer')),
  screen(Routes.EXPERT_UPDATE_SKILLS, undefined, signedInScreen('ExpertUpdateSkillsDatalayer')),
  screen(Routes.EXPERT_UPDATE_MAKES, undefined, signedInScreen('ExpertUpdateMakesDatalayer')),
  screen(Routes.EXPERT_REVIEW, undefined, signedInScreen('ExpertReviewDataLayer')),
  screen(Routes.TECH_PROFILE_SUBMIT_VIEW, undefined, signedInScreen('ProfileSubmit')),
  screen(Routes.TECH_TUTORIAL_VIEW, undefined, signedInScreen('ExpertTutorial')),
  screen(Routes.MANAGE_SUBSCRIPTION, undefined, signedInScreen('ManageSubscriptionDataLayer')),
  screen(Routes.USER_PROFILE_PERSONAL_INFO, undefined, signedInScreen('UpdateProfile')),
  screen(Routes.USER_FREE_CALLS, undefined, signedInScreen('ShareUserCode')),
  screen(Routes.CREDIT_MANAGEMENT, undefined, signedInScreen('CreditManagementDataLayer')),
  screen(Routes.ACCOUNT_INFORMATION, undefined, signedInScreen('ManageAccountDataLayer')),
  screen(Routes.STATE_SELECT, undefined, signedInScreen('StateSelect')),
  screen(Routes.VIDEO_CALL_PREFERENCES, undefined, signedInScreen('VideoCallPreferencesDataLayer')),
  tabScreen(Routes.ACTIVITY_TAB, signedInScreen('ActivityTabDataLayer')),
  screen(Routes.CALL_HISTORY_DETAILS, undefined, signedInScreen('CallHistoryDetailsDataLayer')),
  screen(Routes.INSPECTION_DETAILS, undefined, signedInScreen('InspectionDetailsDataLayer')),
  screen(Routes.AI_CALL_SUMMARY, undefined, signedInScreen('AICallSummaryDataLayer')),
  screen(Routes.USER_PROFILE_MANAGE_PAYMENT, undefined, signedInScreen('ManagePaymentMethod')),
  screen(Routes.PAYMENT_OPTIONS, undefined, signedInScreen('PaymentOptionsDataLayer')),
  screen(Routes.PAYMENT_SUCCESS, gesturesOff, signedInScreen('PaymentSuccessDatalayer')),
  screen(Routes.DIYER_PRE_CALL, gesturesOn, signedInScreen('DiyerPreCallDataLayer')),
  screen(Routes.EXPERT_PRE_CALL, undefined, signedInScreen('ExpertPreCallDataLayer')),
  screen(Routes.ISSUE_CANCELLED, undefined, signedInScreen('IssueCancelledDataLayer')),
  tabScreen(Routes.DISCOVERY_TAB, signedInScreen('DiscoveryTabDataLayer')),
  screen(Routes.DISCOVERY_TYPE, undefined, signedInScreen('DiscoverAllByTypeDataLayer')),
];
