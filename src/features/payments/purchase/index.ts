export {
  createPaymentIntent,
  EndedIntentError,
  getPaymentIntentBody,
  useCreatePaymentIntent,
} from './createPaymentIntent';
export type { CreatePaymentIntentOptions } from './createPaymentIntent';
export { getPlanIntentVariables, getPurchaseQuantity } from './intentVariables';
export { MalformedPlanIdError } from './planIdPath';
export { generatePurchasePlan, usePurchasePlan } from './purchasePlan';
export type { PurchasePlanOptions } from './purchasePlan';
export type {
  CreatePaymentIntentVariables,
  PaymentIntent,
  PaymentIntentReply,
  PaymentProvider,
  PurchasePlanReply,
  PurchasePlanVariables,
} from './types';
export { usePurchaseAttemptKey } from './usePurchaseAttemptKey';
export type { PurchaseAttempt, PurchaseSubject } from './usePurchaseAttemptKey';
