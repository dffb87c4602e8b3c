/**
 * The app's one way to report what its users do. Every track function is fire-and-forget: it
 * returns nothing to wait for and never throws into the screen that calls it.
 */
export * from './events';
export { LOG_SCREEN_EVENT } from './destinations/google';
export { HAS_TRACKING_PERMISSION, makeMetadata, setUserRole } from './metadata';
export type { EventMetadata } from './metadata';
export { trackEventAcrossPlatforms } from './trackEventAcrossPlatforms';
export type { CrossPlatformEvent, LoggingPlatform } from './trackEventAcrossPlatforms';
export { trackButtonPress } from './trackButtonPress';
export { trackRouteChangeEvent } from './trackRouteChangeEvent';
export type { RouteChangeEvent } from './trackRouteChangeEvent';
export { trackPaymentSelection } from './trackPaymentSelection';
export type { PaymentAction, TrackedPaymentPlan } from './trackPaymentSelection';
export * from './trackFunctions';
