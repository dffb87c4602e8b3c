import type { PaymentIntentRecord, RefundReason } from './payments';
import type { Store } from './store';

// Money taken for a purchase that was never authorised goes back: a client that lost the reply
// and paid again, or a second subscription, is not charged twice.

export const isAuthorised = (store: Store, intent: PaymentIntentRecord): boolean =>
  store.payments.purchases.some(({ paymentIntentId }) => paymentIntentId === intent.id);

/** Gives a paid intent's money back and records it; anything else is left as it is. */
export const refundIntent = (
  store: Store,
  intent: PaymentIntentRecord,
  reason: RefundReason,
  nowSeconds: number,
): void => {
  if (intent.status !== 'succeeded') return;
  intent.status = 'refunded';
  store.payments.refunds.push({
    paymentIntentId: intent.id,
    ownerId: intent.ownerId,
    amountCents: intent.amountCents,
    refundedAt: nowSeconds,
    reason,
  });
};

/**
 * Settles the intents whose window has passed: a paid one that was never authorised is
 * refunded, an unpaid one lapses.
 */
export const settleLapsedIntents = (store: Store, nowSeconds: number): void => {
  const window = store.payments.refundWindowSeconds;
  for (const intent of store.payments.paymentIntents) {
    if (intent.status === 'requires_confirmation' && intent.createdAt + window <= nowSeconds) {
      intent.status = 'canceled';
    } else if (
      intent.status === 'succeeded' &&
      (intent.chargedAt ?? intent.createdAt) + window <= nowSeconds &&
      !isAuthorised(store, intent)
    ) {
      refundIntent(store, intent, 'not_authorised_in_time', nowSeconds);
    }
  }
};
