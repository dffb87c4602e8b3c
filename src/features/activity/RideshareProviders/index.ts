export { TAG_TYPE, type TagType } from './constants';
export { FRAGMENTS } from './fragments';
export type {
  RideShareProvider,
  RideShareProviderResult,
  RideshareProviderCallSummary,
} from './fragments';
export { getText, type RowRecord } from './getText';
export {
  generateDownloadTokenCompleted,
  generateDownloadTokenError,
  generateOnPress,
  generateResendCompleted,
  generateResendError,
} from './handlers';
export { DOWNLOAD_TOKEN, RESEND_SIGN_FORM } from './mutations';
export { RideshareProviders } from './RideshareProviders';
export { RideshareProvidersDataLayer } from './RideshareProvidersDataLayer';
export { User, type UserCallSummary, type UserProps } from './User';
