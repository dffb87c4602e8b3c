import type { ValueOf } from '@foundation/enums/valueOf';
import type { PAYMENT_PROVIDERS } from '@foundation/enums/payments';

export type PaymentProvider = ValueOf<typeof PAYMENT_PROVIDERS>;

/**
 * A payment intent as the back end hands it out. `client_secret` goes to the card-payment SDK
 * and nowhere else: never into a log line or an analytics event.
 */
export type PaymentIntent = {
  id: string;
  client_secret?: string | null;
  /** The intent as it stands now: a repeated key answers with a refunded or lapsed one too. */
  status?: string | null;
};

export type CreatePaymentIntentVariables = {
  paymentPlanId: string;
  paymentProvider: PaymentProvider;
  promoCode?: string | null;
  quantity?: number | null;
  /** The purchase attempt's key, sent as a header and never in the body. */
  attemptKey: string;
};

export type PaymentIntentReply = { payment_intent: PaymentIntent };

export type PurchasePlanVariables = { paymentId: string; paymentIntentId: string };

/** The awarded call token; the call extension spends it at once. */
export type PurchasePlanReply = { user_call_token_id?: string | null };
