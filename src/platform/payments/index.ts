export { CardPaymentProvider, useCardPaymentSettings } from './simulated';
export type { CardPaymentProviderProps, CardPaymentSettings } from './types';
