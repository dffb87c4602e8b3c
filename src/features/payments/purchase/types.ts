import type { PaymentIntent as PaymentIntentRecord } from '@contract/rest/payments';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { PAYMENT_PROVIDERS } from '@foundation/enums/payments';

export type PaymentProvider = ValueOf<typeof PAYMENT_PROVIDERS>;

/** The reply of an intent and of the purchase's authorisation, as they travel. */
export type { PaymentIntentReply, PurchasePlanReply } from '@contract/rest/payments';

/**
 * A payment intent as the purchase steps hand it on: once a sheet has confirmed it, only its id.
 * `client_secret` goes to the card-payment SDK and nowhere else: never into a log line or an
 * analytics event.
 */
export type PaymentIntent = Pick<PaymentIntentRecord, 'id'> &
  Partial<Pick<PaymentIntentRecord, 'client_secret' | 'status'>>;

export type CreatePaymentIntentVariables = {
  paymentPlanId: string;
  paymentProvider: PaymentProvider;
  promoCode?: string | null;
  quantity?: number | null;
  /** The purchase attempt's key, sent as a header and never in the body. */
  attemptKey: string;
};

export type PurchasePlanVariables = { paymentId: string; paymentIntentId: string };
