export { getBrandImage } from './brandImage';
export { generateAddPayment, generateClearLongPollEffect, generateIntentSuccess } from './handlers';
export {
  getPaymentMethods,
  PAYMENT_METHODS_PATH,
  QUERY,
  usePaymentMethodsQuery,
} from './paymentMethods';
export type { PaymentMethodsQueryOptions } from './paymentMethods';
export { createSetupIntent, useCreateSetupIntent } from './setupIntent';
export type { CreateSetupIntentOptions } from './setupIntent';
export { getPaymentSheetSettings } from './sheetSettings';
export type { AddPaymentOptions, PaymentMethod, PaymentSheetMode, SetupIntentReply } from './types';
export { LONG_POLL_INTERVAL_MS, useAddPayment } from './useAddPayment';
