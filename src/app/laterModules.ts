// What the app needs after its first screen, gathered in one module so that the web export puts it
// in one chunk. (The web export moves any module that two chunks share into a chunk that loads at
// start-up, so chunks per screen would bring the shared libraries back to the start.)
export { LoginDataLayer } from '../features/accounts/Login';
export { ManageAccountDataLayer } from '../features/accounts/ManageAccount';
export { OTP } from '../features/accounts/OTP';
export { ProfileTabDataLayer } from '../features/accounts/ProfileTab';
export { QAControlsDataLayer } from '../features/accounts/QAControls';
export { ShareUserCode } from '../features/accounts/ShareUserCode';
export { SignUp } from '../features/accounts/SignUp';
export { StateSelect } from '../features/accounts/StateSelect';
export { UpdateProfile } from '../features/accounts/UpdateProfile';
export { VideoCallPreferencesDataLayer } from '../features/accounts/VideoCallPreferences';
export { ExpertEditProfileDataLayer } from '../features/experts/ExpertEditProfile';
export { ExpertProfileDataLayer } from '../features/experts/ExpertProfile';
export { ExpertReviewDataLayer } from '../features/experts/ExpertReview';
export { ExpertTutorial } from '../features/experts/ExpertTutorial';
export { ExpertUpdateBioDatalayer } from '../features/experts/ExpertUpdateBio';
export { ExpertUpdateMakesDatalayer } from '../features/experts/ExpertUpdateMakes';
export { ExpertUpdateSkillsDatalayer } from '../features/experts/ExpertUpdateSkills';
export { ExpertsTabDataLayer } from '../features/experts/ExpertsTab';
export { ProfileSubmit } from '../features/experts/ProfileSubmit';
export { HomeTabDataLayer } from '../features/home/HomeTab';
export { TokenSelectDataLayer } from '../features/payments/TokenSelect';
export { createPlaceholderScreen } from '../features/placeholder/createPlaceholderScreen';
export { createPlaceholderTabScreen } from '../features/placeholder/createPlaceholderTabScreen';
export { AllExpertsOfflineDataLayer } from '../features/serviceRequests/AllExpertsOffline';
export { ExpertNotAvailable } from '../features/serviceRequests/ExpertNotAvailable';
export { ExpertNotMatchDataLayer } from '../features/serviceRequests/ExpertNotMatch';
export { IntakeFormDataLayer } from '../features/serviceRequests/IntakeForm';
export { ReconnectDataLayer } from '../features/serviceRequests/Reconnect';
export { RequestTechnician } from '../features/serviceRequests/RequestTechnician';
export { ServiceTypeDataLayer } from '../features/serviceRequests/ServiceType';
export { TechnicianDeclineDataLayer } from '../features/serviceRequests/TechnicianDecline';
export { AddCarDataLayer } from '../features/vehicles/AddCar';
export { MyGarageDataLayer } from '../features/vehicles/MyGarage';
export { withSignInProviders } from './navigation/withSignInProviders';
export { signedInParts } from './signedIn/signedInParts';
