import { useCallback, useState } from 'react';

import { newRandomId } from '@platform/randomId';
import { getIsAuthorisationRefused, getIsIntentRefused } from './createPaymentIntent';

/** What is being bought: any other plan, quantity or coupon is another purchase. */
export type PurchaseSubject = {
  planId: string | null | undefined;
  quantity: number | null | undefined;
  couponCode: string | null | undefined;
};

/** One purchase attempt as its caller sees it. */
export type PurchaseAttempt = {
  /** Sent with every payment intent of this attempt, so that a repeat is never charged again. */
  attemptKey: string;
  /** The purchase was authorised or has definitively failed: the next one gets a new key. */
  endAttempt: () => void;
  /** The intent request failed: a refusal ends the attempt, an unanswered request keeps its key. */
  onIntentFailed: (error: unknown) => void;
  /**
   * The authorisation failed: one refused for good (the intent refunded or lapsed) ends the
   * attempt and answers true, so that the next try pays anew instead of authorising it again.
   */
  onAuthorisationFailed: (error: unknown) => boolean;
};

type Attempt = PurchaseSubject & { key: string };

const startAttempt = ({ planId, quantity, couponCode }: PurchaseSubject): Attempt => ({
  planId,
  quantity,
  couponCode,
  key: newRandomId(),
});

const isSameSubject = (attempt: Attempt, subject: PurchaseSubject): boolean =>
  attempt.planId === subject.planId &&
  attempt.quantity === subject.quantity &&
  attempt.couponCode === subject.couponCode;

/**
 * The key of the purchase attempt under way. It is made when the attempt starts and kept across
 * presses and retries, so that an intent the back end already made (a double tap, a retry after
 * a time-out) is answered again instead of charged twice; a new subject starts a new attempt.
 */
export function usePurchaseAttemptKey(subject: PurchaseSubject): PurchaseAttempt {
  const [attempt, setAttempt] = useState(() => startAttempt(subject));
  const current = isSameSubject(attempt, subject) ? attempt : startAttempt(subject);
  // Another purchase from this render on: React keeps the new attempt and renders again at once.
  if (current !== attempt) setAttempt(current);

  const endAttempt = useCallback(() => setAttempt((ended) => startAttempt(ended)), []);
  const onIntentFailed = useCallback(
    (error: unknown) => {
      if (getIsIntentRefused(error)) endAttempt();
    },
    [endAttempt],
  );
  const onAuthorisationFailed = useCallback(
    (error: unknown) => {
      const isRefused = getIsAuthorisationRefused(error);
      if (isRefused) endAttempt();
      return isRefused;
    },
    [endAttempt],
  );
  return { attemptKey: current.key, endAttempt, onIntentFailed, onAuthorisationFailed };
}
