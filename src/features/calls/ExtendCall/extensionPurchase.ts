import type { RefObject } from 'react';

import { PAYMENT_PROVIDERS } from '@foundation/enums/payments';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type {
  CreatePaymentIntentVariables,
  PaymentIntent,
  PaymentIntentReply,
  PurchaseAttempt,
  PurchasePlanReply,
  PurchasePlanVariables,
} from '../../payments';

/**
 * A purchase that was paid for but not finished: the step to run again, with the same intent or
 * the same awarded token, so that a retry never pays twice.
 */
export type PendingExtension =
  | { step: 'authorise'; plan: PaymentPlanType; paymentIntentId: string }
  | { step: 'consume'; plan: PaymentPlanType; userCallTokenId: string };

type CreatePaymentIntent = (variables: CreatePaymentIntentVariables) => Promise<PaymentIntentReply>;
type PurchasePlan = (variables: PurchasePlanVariables) => Promise<PurchasePlanReply>;

export type ExtensionPurchase = {
  plan: PaymentPlanType | undefined;
  /** The card purchase attempt: its key goes with the intent, so that a retry is not charged. */
  attempt: PurchaseAttempt;
  createPaymentIntent: CreatePaymentIntent;
  purchasePlan: PurchasePlan;
  /** Spends the awarded token on this call; resolves false when it was not spent. */
  consumeToken: (userCallTokenId: string) => Promise<boolean>;
  /** Held from the start of an attempt to its end: one purchase at a time. */
  isPurchasingRef: RefObject<boolean>;
  pendingRef: RefObject<PendingExtension | null>;
  setIsPurchasing: (isPurchasing: boolean) => void;
  onExtended: (plan: PaymentPlanType) => void;
  /** Paid for but not attached: the pending step stays for the next attempt. */
  onUnfinished: () => void;
};

const UNFINISHED = 'The extension was paid for but not attached';

// A card payment starts with an intent of the attempt: a retry after a lost answer repeats its
// key and gets the intent the back end made, a refusal ends the attempt.
async function getNewAuthorisation(
  { attempt, createPaymentIntent }: ExtensionPurchase,
  plan: PaymentPlanType,
  paymentIntent: PaymentIntent | undefined,
): Promise<PendingExtension | null> {
  if (paymentIntent) return { step: 'authorise', plan, paymentIntentId: paymentIntent.id };
  try {
    const reply = await createPaymentIntent({
      paymentPlanId: plan.id,
      paymentProvider: PAYMENT_PROVIDERS.CREDIT,
      quantity: 1,
      attemptKey: attempt.attemptKey,
    });
    const paymentIntentId = reply?.payment_intent?.id;
    return paymentIntentId ? { step: 'authorise', plan, paymentIntentId } : null;
  } catch (error) {
    attempt.onIntentFailed(error);
    return null;
  }
}

async function authorise(
  { attempt, pendingRef, purchasePlan }: ExtensionPurchase,
  pending: Extract<PendingExtension, { step: 'authorise' }>,
) {
  pendingRef.current = pending;
  const reply = await purchasePlan({
    paymentId: pending.plan.id,
    paymentIntentId: pending.paymentIntentId,
  }).catch((error: unknown) => {
    // Refused for good (the intent refunded or lapsed): the next try buys anew.
    if (attempt.onAuthorisationFailed(error)) pendingRef.current = null;
    throw error;
  });
  const userCallTokenId = reply?.user_call_token_id;
  if (!userCallTokenId) throw new Error(UNFINISHED);
  // Bought: another extension is another purchase.
  attempt.endAttempt();
  const next: PendingExtension = { step: 'consume', plan: pending.plan, userCallTokenId };
  pendingRef.current = next;
  return next;
}

/**
 * Buys one extension and spends its token on the call: a new card intent, or the wallet's paid
 * intent, then the authorisation, then the consumption. An attempt after an unfinished one
 * resumes its step instead of buying again.
 */
export const generateConfirmPayment =
  (purchase: ExtensionPurchase) =>
  async (paymentIntent?: PaymentIntent): Promise<void> => {
    const { consumeToken, isPurchasingRef, onExtended, onUnfinished, pendingRef, plan } = purchase;
    const resumed = pendingRef.current;
    if (isPurchasingRef.current || (!resumed && !plan)) return;
    isPurchasingRef.current = true;
    purchase.setIsPurchasing(true);
    try {
      let pending = resumed ?? (plan && (await getNewAuthorisation(purchase, plan, paymentIntent)));
      if (!pending) return;
      if (pending.step === 'authorise') pending = await authorise(purchase, pending);
      if (!(await consumeToken(pending.userCallTokenId))) throw new Error(UNFINISHED);
      pendingRef.current = null;
      onExtended(pending.plan);
    } catch {
      onUnfinished();
    } finally {
      isPurchasingRef.current = false;
      purchase.setIsPurchasing(false);
    }
  };
