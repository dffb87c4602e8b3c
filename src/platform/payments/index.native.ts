export { CardPaymentProvider, useCardPayments, useCardPaymentSettings } from './native';
export { PlatformPayButton } from './StripePayButton';
// Both builds share the interface.
export type * from './types';
