/*
 * Gives the browser build one loader per name in `LazyLoaders`, all backed by the single module
 * `laterModules`. Calling a loader goes through `loadLater`, whose dynamic import fetches the
 * chunk the first time and hands back the loaded module afterwards; the loader then picks its own
 * export from it. Loading one screen therefore brings in the code of the others as well.
 */
import type { LazyLoaders } from './lazyLoadersType';

// The browser fetches everything after the first screen as one chunk, the first time any of it is
// needed.
const loadLater = () => import('./laterModules');

/**
 * Taken from the promise that `loadLater` returns, so it exists for the compiler only and adds no
 * static import that would pull these modules into the first chunk.
 */
type Later = Awaited<ReturnType<typeof loadLater>>;

/**
 * Works in two steps: `later('OTP')` fetches nothing and only returns a function; calling that
 * function starts the import and resolves to `modules.OTP`. The type parameter keeps the type of
 * that one export instead of a union of them all. A failed import rejects the returned promise,
 * which is left to the caller to handle.
 */
const later =
  <Name extends keyof LazyLoaders>(name: Name) =>
  () =>
    loadLater().then((modules: Later) => modules[name]);

/**
 * The annotation makes the compiler refuse a missing or an unknown key, so a new export of
 * `laterModules` needs an entry here. It does not catch a key paired with another entry's string
 * when both exports have compatible types, so keep the two the same.
 */
export const lazyLoaders: LazyLoaders = {
  LoginDataLayer: later('LoginDataLayer'),
  ManageAccountDataLayer: later('ManageAccountDataLayer'),
  OTP: later('OTP'),
  ProfileTabDataLayer: later('ProfileTabDataLayer'),
  SignUp: later('SignUp'),
  ContactUsDataLayer: later('ContactUsDataLayer'),
  FeedbackRequestDataLayer: later('FeedbackRequestDataLayer'),
  HomeTabDataLayer: later('HomeTabDataLayer'),
  UpdateProfile: later('UpdateProfile'),
  StateSelect: later('StateSelect'),
  ShareUserCode: later('ShareUserCode'),
  VideoCallPreferencesDataLayer: later('VideoCallPreferencesDataLayer'),
  QAControlsDataLayer: later('QAControlsDataLayer'),
  AddCarDataLayer: later('AddCarDataLayer'),
  MyGarageDataLayer: later('MyGarageDataLayer'),
  ServiceTypeDataLayer: later('ServiceTypeDataLayer'),
  IntakeFormDataLayer: later('IntakeFormDataLayer'),
  AllExpertsOfflineDataLayer: later('AllExpertsOfflineDataLayer'),
  RequestTechnician: later('RequestTechnician'),
  TechnicianDeclineDataLayer: later('TechnicianDeclineDataLayer'),
  ExpertNotAvailable: later('ExpertNotAvailable'),
  TokenSelectDataLayer: later('TokenSelectDataLayer'),
  ExpertsTabDataLayer: later('ExpertsTabDataLayer'),
  ExpertProfileDataLayer: later('ExpertProfileDataLayer'),
  ExpertNotMatchDataLayer: later('ExpertNotMatchDataLayer'),
  ReconnectDataLayer: later('ReconnectDataLayer'),
  RideshareIntakeFormDataLayer: later('RideshareIntakeFormDataLayer'),
  withSignInProviders: later('withSignInProviders'),
  signedInParts: later('signedInParts'),
  ExpertEditProfileDataLayer: later('ExpertEditProfileDataLayer'),
  ExpertUpdateBioDatalayer: later('ExpertUpdateBioDatalayer'),
  ExpertUpdateMakesDatalayer: later('ExpertUpdateMakesDatalayer'),
  ExpertUpdateSkillsDatalayer: later('ExpertUpdateSkillsDatalayer'),
  ExpertReviewDataLayer: later('ExpertReviewDataLayer'),
  ProfileSubmit: later('ProfileSubmit'),
  ExpertTutorial: later('ExpertTutorial'),
  CallScreenDataLayer: later('CallScreenDataLayer'),
  DiyerPreCallDataLayer: later('DiyerPreCallDataLayer'),
  ExpertPreCallDataLayer: later('ExpertPreCallDataLayer'),
  IssueCancelledDataLayer: later('IssueCancelledDataLayer'),
  CompleteRequestDataLayer: later('CompleteRequestDataLayer'),
  PaymentOptionsDataLayer: later('PaymentOptionsDataLayer'),
  CreditManagementDataLayer: later('CreditManagementDataLayer'),
  ManagePaymentMethod: later('ManagePaymentMethod'),
  ManageSubscriptionDataLayer: later('ManageSubscriptionDataLayer'),
  PaymentSuccessDataLayer: later('PaymentSuccessDataLayer'),
  RideshareTokenSelectDataLayer: later('RideshareTokenSelectDataLayer'),
  FAQTabDataLayer: later('FAQTabDataLayer'),
  ActivityTabDataLayer: later('ActivityTabDataLayer'),
  CallHistoryDetailsDataLayer: later('CallHistoryDetailsDataLayer'),
  InspectionDetailsDataLayer: later('InspectionDetailsDataLayer'),
  AICallSummaryDataLayer: later('AICallSummaryDataLayer'),
  DiscoveryTabDataLayer: later('DiscoveryTabDataLayer'),
  DiscoverAllByTypeDataLayer: later('DiscoverAllByTypeDataLayer'),
};
