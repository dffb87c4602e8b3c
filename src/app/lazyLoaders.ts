import type { LazyLoaders } from './lazyLoadersType';

// A phone build holds all code in one bundle: each module is evaluated when first needed.
export const lazyLoaders: LazyLoaders = {
  LoginDataLayer: () => import('../features/accounts/Login').then((m) => m.LoginDataLayer),
  ManageAccountDataLayer: () =>
    import('../features/accounts/ManageAccount').then((m) => m.ManageAccountDataLayer),
  OTP: () => import('../features/accounts/OTP').then((m) => m.OTP),
  ProfileTabDataLayer: () =>
    import('../features/accounts/ProfileTab').then((m) => m.ProfileTabDataLayer),
  SignUp: () => import('../features/accounts/SignUp').then((m) => m.SignUp),
  ContactUsDataLayer: () =>
    import('../features/home/ContactUsPage').then((m) => m.ContactUsDataLayer),
  FeedbackRequestDataLayer: () =>
    import('../features/activity/FeedbackRequest').then((m) => m.FeedbackRequestDataLayer),
  HomeTabDataLayer: () => import('../features/home/HomeTab').then((m) => m.HomeTabDataLayer),
  UpdateProfile: () => import('../features/accounts/UpdateProfile').then((m) => m.UpdateProfile),
  StateSelect: () => import('../features/accounts/StateSelect').then((m) => m.StateSelect),
  ShareUserCode: () => import('../features/accounts/ShareUserCode').then((m) => m.ShareUserCode),
  VideoCallPreferencesDataLayer: () =>
    import('../features/accounts/VideoCallPreferences').then(
      (m) => m.VideoCallPreferencesDataLayer,
    ),
  QAControlsDataLayer: () =>
    import('../features/accounts/QAControls').then((m) => m.QAControlsDataLayer),
  AddCarDataLayer: () => import('../features/vehicles/AddCar').then((m) => m.AddCarDataLayer),
  MyGarageDataLayer: () => import('../features/vehicles/MyGarage').then((m) => m.MyGarageDataLayer),
  ServiceTypeDataLayer: () =>
    import('../features/serviceRequests/ServiceType').then((m) => m.ServiceTypeDataLayer),
  IntakeFormDataLayer: () =>
    import('../features/serviceRequests/IntakeForm').then((m) => m.IntakeFormDataLayer),
  AllExpertsOfflineDataLayer: () =>
    import('../features/serviceRequests/AllExpertsOffline').then(
      (m) => m.AllExpertsOfflineDataLayer,
    ),
  RequestTechnician: () =>
    import('../features/serviceRequests/RequestTechnician').then((m) => m.RequestTechnician),
  TechnicianDeclineDataLayer: () =>
    import('../features/serviceRequests/TechnicianDecline').then(
      (m) => m.TechnicianDeclineDataLayer,
    ),
  ExpertNotAvailable: () =>
    import('../features/serviceRequests/ExpertNotAvailable').then((m) => m.ExpertNotAvailable),
  TokenSelectDataLayer: () =>
    import('../features/payments/TokenSelect').then((m) => m.TokenSelectDataLayer),
  ExpertsTabDataLayer: () =>
    import('../features/experts/ExpertsTab').then((m) => m.ExpertsTabDataLayer),
  ExpertProfileDataLayer: () =>
    import('../features/experts/ExpertProfile').then((m) => m.ExpertProfileDataLayer),
  ExpertNotMatchDataLayer: () =>
    import('../features/serviceRequests/ExpertNotMatch').then((m) => m.ExpertNotMatchDataLayer),
  ReconnectDataLayer: () =>
    import('../features/serviceRequests/Reconnect').then((m) => m.ReconnectDataLayer),
  RideshareIntakeFormDataLayer: () =>
    import('../features/rideshare/RideshareIntakeForm').then((m) => m.RideshareIntakeFormDataLayer),
  withSignInProviders: () =>
    import('./navigation/withSignInProviders').then((m) => m.withSignInProviders),
  signedInParts: () => import('./signedIn/signedInParts').then((m) => m.signedInParts),
  ExpertEditProfileDataLayer: () =>
    import('../features/experts/ExpertEditProfile').then((m) => m.ExpertEditProfileDataLayer),
  ExpertUpdateBioDatalayer: () =>
    import('../features/experts/ExpertUpdateBio').then((m) => m.ExpertUpdateBioDatalayer),
  ExpertUpdateMakesDatalayer: () =>
    import('../features/experts/ExpertUpdateMakes').then((m) => m.ExpertUpdateMakesDatalayer),
  ExpertUpdateSkillsDatalayer: () =>
    import('../features/experts/ExpertUpdateSkills').then((m) => m.ExpertUpdateSkillsDatalayer),
  ExpertReviewDataLayer: () =>
    import('../features/experts/ExpertReview').then((m) => m.ExpertReviewDataLayer),
  ProfileSubmit: () => import('../features/experts/ProfileSubmit').then((m) => m.ProfileSubmit),
  ExpertTutorial: () => import('../features/experts/ExpertTutorial').then((m) => m.ExpertTutorial),
  CallScreenDataLayer: () =>
    import('../features/calls/CallScreen').then((m) => m.CallScreenDataLayer),
  DiyerPreCallDataLayer: () =>
    import('../features/calls/DiyerPreCall').then((m) => m.DiyerPreCallDataLayer),
  ExpertPreCallDataLayer: () =>
    import('../features/calls/ExpertPreCall').then((m) => m.ExpertPreCallDataLayer),
  IssueCancelledDataLayer: () =>
    import('../features/calls/IssueCancelled').then((m) => m.IssueCancelledDataLayer),
  CompleteRequestDataLayer: () =>
    import('../features/calls/CompleteRequest').then((m) => m.CompleteRequestDataLayer),
  PaymentOptionsDataLayer: () =>
    import('../features/payments/PaymentOptions').then((m) => m.PaymentOptionsDataLayer),
  CreditManagementDataLayer: () =>
    import('../features/payments/CreditManagement').then((m) => m.CreditManagementDataLayer),
  ManagePaymentMethod: () =>
    import('../features/payments/ManagePaymentMethod').then((m) => m.ManagePaymentMethod),
  ManageSubscriptionDataLayer: () =>
    import('../features/payments/ManageSubscription').then((m) => m.ManageSubscriptionDataLayer),
  PaymentSuccessDataLayer: () =>
    import('../features/payments/PaymentSuccess').then((m) => m.PaymentSuccessDataLayer),
  RideshareTokenSelectDataLayer: () =>
    import('../features/payments/RideshareTokenSelect').then(
      (m) => m.RideshareTokenSelectDataLayer,
    ),
  FAQTabDataLayer: () => import('../features/home/FAQTab').then((m) => m.FAQTabDataLayer),
  ActivityTabDataLayer: () =>
    import('../features/activity/ActivityTab').then((m) => m.ActivityTabDataLayer),
  CallHistoryDetailsDataLayer: () =>
    import('../features/activity/CallHistoryDetails').then((m) => m.CallHistoryDetailsDataLayer),
  InspectionDetailsDataLayer: () =>
    import('../features/rideshare/InspectionDetails').then((m) => m.InspectionDetailsDataLayer),
  AICallSummaryDataLayer: () =>
    import('../features/activity/AICallSummary').then((m) => m.AICallSummaryDataLayer),
  DiscoveryTabDataLayer: () =>
    import('../features/home/DiscoveryTab').then((m) => m.DiscoveryTabDataLayer),
  DiscoverAllByTypeDataLayer: () =>
    import('../features/home/DiscoverAllByType').then((m) => m.DiscoverAllByTypeDataLayer),
};
