/*
 * Maps screen names to loader functions and passes on the wrapper that gives a screen its sheet
 * root, so that one fetch of this module yields both. The lazy wrappers in the navigation code
 * look a loader up by name, call it on the first render and pass the component it resolves to
 * through withScreenSheetRoot. Building the map fetches no screen, because each import sits inside
 * a function. The form libraries are imported first, for their effect on loading, so they are
 * evaluated before any screen is.
 */
import '../formLibraries';

import type { ComponentType } from 'react';

export { withScreenSheetRoot } from './screenSheetRoot';

// The signed-in screens besides the home, each fetched the first time it is shown. This module is
// fetched from the signed-in parts' chunk and carries the sheet and form libraries, so a screen's
// own chunk is only ever fetched after both and can leave out the libraries they already carry.
export const signedInScreens = {
  // The pattern of the whole map: the key is the exact name of the component the module exports,
  // and the loader resolves to that component instead of the module. Calling
  // AICallSummaryDataLayer() imports the AICallSummary module and picks that export; lazyScreen
  // then puts it under the default key that React's lazy expects. The paths are written out in
  // full because a bundler has to see a literal path to split the code there.
  AICallSummaryDataLayer: () =>
    import('@features/activity/AICallSummary').then((m) => m.AICallSummaryDataLayer),
  ActivityTabDataLayer: () =>
    import('@features/activity/ActivityTab').then((m) => m.ActivityTabDataLayer),
  AddCarDataLayer: () => import('@features/vehicles/AddCar').then((m) => m.AddCarDataLayer),
  AllExpertsOfflineDataLayer: () =>
    import('@features/serviceRequests/AllExpertsOffline').then((m) => m.AllExpertsOfflineDataLayer),
  CallHistoryDetailsDataLayer: () =>
    import('@features/activity/CallHistoryDetails').then((m) => m.CallHistoryDetailsDataLayer),
  CallScreenDataLayer: () =>
    import('@features/calls/CallScreen').then((m) => m.CallScreenDataLayer),
  CompleteRequestDataLayer: () =>
    import('@features/calls/CompleteRequest').then((m) => m.CompleteRequestDataLayer),
  // The path cannot be worked out from the key: this one lives in ContactUsPage, under the home
  // feature.
  ContactUsDataLayer: () =>
    import('@features/home/ContactUsPage').then((m) => m.ContactUsDataLayer),
  CreditManagementDataLayer: () =>
    import('@features/payments/CreditManagement').then((m) => m.CreditManagementDataLayer),
  DiscoverAllByTypeDataLayer: () =>
    import('@features/home/DiscoverAllByType').then((m) => m.DiscoverAllByTypeDataLayer),
  DiscoveryTabDataLayer: () =>
    import('@features/home/DiscoveryTab').then((m) => m.DiscoveryTabDataLayer),
  DiyerPreCallDataLayer: () =>
    import('@features/calls/DiyerPreCall').then((m) => m.DiyerPreCallDataLayer),
  ExpertEditProfileDataLayer: () =>
    import('@features/experts/ExpertEditProfile').then((m) => m.ExpertEditProfileDataLayer),
  ExpertNotAvailable: () =>
    import('@features/serviceRequests/ExpertNotAvailable').then((m) => m.ExpertNotAvailable),
  ExpertNotMatchDataLayer: () =>
    import('@features/serviceRequests/ExpertNotMatch').then((m) => m.ExpertNotMatchDataLayer),
  ExpertPreCallDataLayer: () =>
    import('@features/calls/ExpertPreCall').then((m) => m.ExpertPreCallDataLayer),
  ExpertProfileDataLayer: () =>
    import('@features/experts/ExpertProfile').then((m) => m.ExpertProfileDataLayer),
  ExpertReviewDataLayer: () =>
    import('@features/experts/ExpertReview').then((m) => m.ExpertReviewDataLayer),
  ExpertTutorial: () => import('@features/experts/ExpertTutorial').then((m) => m.ExpertTutorial),
  // Spelt with a small l in Datalayer, as the module exports it. Keys are case-sensitive, so the
  // export, this key and the row in the screen list have to change together.
  ExpertUpdateBioDatalayer: () =>
    import('@features/experts/ExpertUpdateBio').then((m) => m.ExpertUpdateBioDatalayer),
  ExpertUpdateMakesDatalayer: () =>
    import('@features/experts/ExpertUpdateMakes').then((m) => m.ExpertUpdateMakesDatalayer),
  ExpertUpdateSkillsDatalayer: () =>
    import('@features/experts/ExpertUpdateSkills').then((m) => m.ExpertUpdateSkillsDatalayer),
  ExpertsTabDataLayer: () =>
    import('@features/experts/ExpertsTab').then((m) => m.ExpertsTabDataLayer),
  FAQTabDataLayer: () => import('@features/help/FAQTab').then((m) => m.FAQTabDataLayer),
  // Shown under the route TECHNICIAN_FEEDBACK. Route names and keys are separate vocabularies,
  // joined only by the rows of the signed-in screen list.
  FeedbackRequestDataLayer: () =>
    import('@features/activity/FeedbackRequest').then((m) => m.FeedbackRequestDataLayer),
  InspectionDetailsDataLayer: () =>
    import('@features/rideshare/InspectionDetails').then((m) => m.InspectionDetailsDataLayer),
  IntakeFormDataLayer: () =>
    import('@features/serviceRequests/IntakeForm').then((m) => m.IntakeFormDataLayer),
  IssueCancelledDataLayer: () =>
    import('@features/calls/IssueCancelled').then((m) => m.IssueCancelledDataLayer),
  ManageAccountDataLayer: () =>
    import('@features/accounts/ManageAccount').then((m) => m.ManageAccountDataLayer),
  ManagePaymentMethod: () =>
    import('@features/payments/ManagePaymentMethod').then((m) => m.ManagePaymentMethod),
  ManageSubscriptionDataLayer: () =>
    import('@features/payments/ManageSubscription').then((m) => m.ManageSubscriptionDataLayer),
  MyGarageDataLayer: () => import('@features/vehicles/MyGarage').then((m) => m.MyGarageDataLayer),
  PaymentOptionsDataLayer: () =>
    import('@features/payments/PaymentOptions').then((m) => m.PaymentOptionsDataLayer),
  PaymentSuccessDatalayer: () =>
    import('@features/payments/PaymentSuccess').then((m) => m.PaymentSuccessDatalayer),
  ProfileSubmit: () => import('@features/experts/ProfileSubmit').then((m) => m.ProfileSubmit),
  ProfileTabDataLayer: () =>
    import('@features/accounts/ProfileTab').then((m) => m.ProfileTabDataLayer),
  QAControlsDataLayer: () =>
    import('@features/accounts/QAControls').then((m) => m.QAControlsDataLayer),
  ReconnectDataLayer: () =>
    import('@features/serviceRequests/Reconnect').then((m) => m.ReconnectDataLayer),
  RequestTechnician: () =>
    import('@features/serviceRequests/RequestTechnician').then((m) => m.RequestTechnician),
  RideshareIntakeFormDataLayer: () =>
    import('@features/rideshare/RideshareIntakeForm').then((m) => m.RideshareIntakeFormDataLayer),
  // RideShare has a capital S here, unlike the key of the rideshare intake form above.
  RideShareTokenSelectDataLayer: () =>
    import('@features/payments/RideShareTokenSelect').then((m) => m.RideShareTokenSelectDataLayer),
  ServiceTypeDataLayer: () =>
    import('@features/serviceRequests/ServiceType').then((m) => m.ServiceTypeDataLayer),
  ShareUserCode: () => import('@features/accounts/ShareUserCode').then((m) => m.ShareUserCode),
  StateSelect: () => import('@features/accounts/StateSelect').then((m) => m.StateSelect),
  TechnicianDeclineDataLayer: () =>
    import('@features/serviceRequests/TechnicianDecline').then((m) => m.TechnicianDeclineDataLayer),
  TokenSelectDataLayer: () =>
    import('@features/payments/TokenSelect').then((m) => m.TokenSelectDataLayer),
  UpdateProfile: () => import('@features/accounts/UpdateProfile').then((m) => m.UpdateProfile),
  VideoCallPreferencesDataLayer: () =>
    import('@features/accounts/VideoCallPreferences').then((m) => m.VideoCallPreferencesDataLayer),
} satisfies Record<string, () => Promise<ComponentType>>;

/**
 * The union of the exact keys above. It works because the map is checked with satisfies:
 * annotating it as a Record instead would widen the keys to string, and a misspelt screen name
 * would then compile and fail only when the screen is shown. The same check makes a loader resolve
 * to a component that can be rendered without props, which is how lazyScreen renders it.
 */
export type SignedInScreenName = keyof typeof signedInScreens;
