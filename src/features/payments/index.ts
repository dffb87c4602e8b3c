// What other features use of this feature.
export { useAddPayment } from './addPayment';
export { ConfirmPaymentModal } from './ConfirmPayment';
export {
  useCreatePaymentIntent,
  usePurchaseAttemptKey,
  usePurchasePlan,
  type CreatePaymentIntentVariables,
  type PaymentIntent,
  type PaymentIntentReply,
  type PurchaseAttempt,
  type PurchasePlanReply,
  type PurchasePlanVariables,
} from './purchase';
export {
  RideshareStateSelectDataLayer,
  type AvailableInspectionState,
} from './RideshareStateSelect';
