export { CardPaymentProvider, useCardPayments, useCardPaymentSettings } from './simulated';
export { PlatformPayButton } from './PlatformPayButton';
export type {
  ApplePayParams,
  CardPaymentProviderProps,
  CardPayments,
  CardPaymentSettings,
  GooglePayParams,
  PaymentError,
  PaymentResult,
  PaymentSheetAppearance,
  PaymentSheetSettings,
  PlatformPayButtonProps,
  PlatformPayParams,
} from './types';
