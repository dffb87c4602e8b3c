import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Routes as KitRoutes } from '@kit/navigation/routes';

import { WelcomeDataLayer } from '../../features/accounts/Welcome';
import type {
  SignedInRouteName,
  SignedOutRouteName,
} from '../../foundation/navigation/routeParams';
import { Routes } from '../../foundation/navigation/Routes';
import { lazyLoaders } from '../lazyLoaders';
import { lazyScreen } from './lazyScreen';
import {
  gesturesOff,
  gesturesOn,
  noAnimationGesturesOff,
  slideFromBottom,
} from '../../foundation/navigation/screenOptions';

export type ScreenEntry<Name extends string> = {
  name: Name;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
};

/** A sign-in screen with the providers its forms need, fetched together with it. */
const signInScreen = (load: () => Promise<ComponentType>) =>
  lazyScreen(() =>
    Promise.all([load(), lazyLoaders.withSignInProviders()]).then(([Screen, withProviders]) =>
      withProviders(Screen),
    ),
  );

/** The signed-out stack, in order: its first screen is where it starts. */
export const SIGNED_OUT_SCREENS: ScreenEntry<SignedOutRouteName>[] = [
  { name: Routes.WELCOME, component: WelcomeDataLayer, options: gesturesOff },
  {
    name: KitRoutes.REGISTRATION,
    component: signInScreen(lazyLoaders.SignUp),
  },
  {
    name: KitRoutes.LOGIN,
    component: signInScreen(lazyLoaders.LoginDataLayer),
  },
  {
    name: KitRoutes.OTP,
    component: signInScreen(lazyLoaders.OTP),
  },
];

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
  tabScreen(Routes.HOME_TAB, lazyScreen(lazyLoaders.HomeTabDataLayer)),
  screen(Routes.INTAKE_FORM, undefined, lazyScreen(lazyLoaders.IntakeFormDataLayer)),
  screen(
    Routes.RIDESHARE_INTAKE_FORM,
    undefined,
    lazyScreen(lazyLoaders.RideshareIntakeFormDataLayer),
  ),
  screen(
    Routes.RIDESHARE_TOKEN_SELECT,
    undefined,
    lazyScreen(lazyLoaders.RideshareTokenSelectDataLayer),
  ),
  screen(Routes.SERVICE_TYPE, undefined, lazyScreen(lazyLoaders.ServiceTypeDataLayer)),
  screen(Routes.TOKEN_SELECT, undefined, lazyScreen(lazyLoaders.TokenSelectDataLayer)),
  screen(Routes.RECONNECT, undefined, lazyScreen(lazyLoaders.ReconnectDataLayer)),
  screen(Routes.MY_GARAGE, undefined, lazyScreen(lazyLoaders.MyGarageDataLayer)),
  screen(Routes.ADD_CAR, undefined, lazyScreen(lazyLoaders.AddCarDataLayer)),
  tabScreen(Routes.EXPERTS_TAB, lazyScreen(lazyLoaders.ExpertsTabDataLayer)),
  screen(Routes.EXPERT_PROFILE, undefined, lazyScreen(lazyLoaders.ExpertProfileDataLayer)),
  screen(Routes.EXPERT_EDIT_PROFILE, undefined, lazyScreen(lazyLoaders.ExpertEditProfileDataLayer)),
  screen(Routes.TECHNICIAN_FEEDBACK, gesturesOff, lazyScreen(lazyLoaders.FeedbackRequestDataLayer)),
  screen(Routes.EXPERT_COMPLETE_JOB, gesturesOff, lazyScreen(lazyLoaders.CompleteRequestDataLayer)),
  screen(Routes.TECHNICIAN_SEARCH, slideFromBottom, lazyScreen(lazyLoaders.RequestTechnician)),
  screen(Routes.TECHNICIAN_DECLINE, undefined, lazyScreen(lazyLoaders.TechnicianDeclineDataLayer)),
  screen(Routes.EXPERT_NOT_AVAILABLE, gesturesOff, lazyScreen(lazyLoaders.ExpertNotAvailable)),
  screen(Routes.EXPERT_NOT_MATCH, undefined, lazyScreen(lazyLoaders.ExpertNotMatchDataLayer)),
  screen(
    Routes.ALL_EXPERTS_OFFLINE,
    gesturesOff,
    lazyScreen(lazyLoaders.AllExpertsOfflineDataLayer),
  ),
  tabScreen(Routes.FAQ_TAB, lazyScreen(lazyLoaders.FAQTabDataLayer)),
  screen(Routes.ZOOM_CALL_SCREEN, gesturesOff, lazyScreen(lazyLoaders.CallScreenDataLayer)),
  tabScreen(Routes.PROFILE_TAB, lazyScreen(lazyLoaders.ProfileTabDataLayer)),
  screen(Routes.CONTACT_US, undefined, lazyScreen(lazyLoaders.ContactUsDataLayer)),
  screen(Routes.QA_CONTROLS, undefined, lazyScreen(lazyLoaders.QAControlsDataLayer)),
  screen(Routes.EXPERT_UPDATE_BIO, undefined, lazyScreen(lazyLoaders.ExpertUpdateBioDatalayer)),
  screen(
    Routes.EXPERT_UPDATE_SKILLS,
    undefined,
    lazyScreen(lazyLoaders.ExpertUpdateSkillsDatalayer),
  ),
  screen(Routes.EXPERT_UPDATE_MAKES, undefined, lazyScreen(lazyLoaders.ExpertUpdateMakesDatalayer)),
  screen(Routes.EXPERT_REVIEW, undefined, lazyScreen(lazyLoaders.ExpertReviewDataLayer)),
  screen(Routes.TECH_PROFILE_SUBMIT_VIEW, undefined, lazyScreen(lazyLoaders.ProfileSubmit)),
  screen(Routes.TECH_TUTORIAL_VIEW, undefined, lazyScreen(lazyLoaders.ExpertTutorial)),
  screen(
    Routes.MANAGE_SUBSCRIPTION,
    undefined,
    lazyScreen(lazyLoaders.ManageSubscriptionDataLayer),
  ),
  screen(Routes.USER_PROFILE_PERSONAL_INFO, undefined, lazyScreen(lazyLoaders.UpdateProfile)),
  screen(Routes.USER_FREE_CALLS, undefined, lazyScreen(lazyLoaders.ShareUserCode)),
  screen(Routes.CREDIT_MANAGEMENT, undefined, lazyScreen(lazyLoaders.CreditManagementDataLayer)),
  screen(Routes.ACCOUNT_INFORMATION, undefined, lazyScreen(lazyLoaders.ManageAccountDataLayer)),
  screen(Routes.STATE_SELECT, undefined, lazyScreen(lazyLoaders.StateSelect)),
  screen(
    Routes.VIDEO_CALL_PREFERENCES,
    undefined,
    lazyScreen(lazyLoaders.VideoCallPreferencesDataLayer),
  ),
  tabScreen(Routes.ACTIVITY_TAB, lazyScreen(lazyLoaders.ActivityTabDataLayer)),
  screen(
    Routes.CALL_HISTORY_DETAILS,
    undefined,
    lazyScreen(lazyLoaders.CallHistoryDetailsDataLayer),
  ),
  screen(Routes.INSPECTION_DETAILS, undefined, lazyScreen(lazyLoaders.InspectionDetailsDataLayer)),
  screen(Routes.AI_CALL_SUMMARY, undefined, lazyScreen(lazyLoaders.AICallSummaryDataLayer)),
  screen(
    Routes.USER_PROFILE_MANAGE_PAYMENT,
    undefined,
    lazyScreen(lazyLoaders.ManagePaymentMethod),
  ),
  screen(Routes.PAYMENT_OPTIONS, undefined, lazyScreen(lazyLoaders.PaymentOptionsDataLayer)),
  screen(Routes.PAYMENT_SUCCESS, gesturesOff, lazyScreen(lazyLoaders.PaymentSuccessDataLayer)),
  screen(Routes.DIYER_PRE_CALL, gesturesOn, lazyScreen(lazyLoaders.DiyerPreCallDataLayer)),
  screen(Routes.EXPERT_PRE_CALL, undefined, lazyScreen(lazyLoaders.ExpertPreCallDataLayer)),
  screen(Routes.ISSUE_CANCELLED, undefined, lazyScreen(lazyLoaders.IssueCancelledDataLayer)),
  tabScreen(Routes.DISCOVERY_TAB, lazyScreen(lazyLoaders.DiscoveryTabDataLayer)),
  screen(Routes.DISCOVERY_TYPE, undefined, lazyScreen(lazyLoaders.DiscoverAllByTypeDataLayer)),
];
