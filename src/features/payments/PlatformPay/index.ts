export {
  generateCreateIntentError,
  generateCreateIntentSuccess,
  generateIntentRequestError,
  generateOnPress,
} from './handlers';
export { generateOnPressPaySetup, generateSupportedEffect } from './handlers';
export { PlatformPayButtonDataLayer as PlatformPayButton } from './PlatformPayButtonDataLayer';
export type { PlatformPayButtonProps } from './PlatformPayButtonDataLayer';
export { PlatformPayDivider } from './PlatformPayDivider';
export { getAmount, getLabel } from './walletParams';
