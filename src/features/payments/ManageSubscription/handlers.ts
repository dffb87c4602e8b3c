import type { QueryClient } from '@tanstack/react-query';
import type { Dispatch, SetStateAction } from 'react';

import {
  POLLING_STATUS,
  type PlanDetails,
  type PollingStatus,
} from '@domain/payments/subscription';
import { REASON, STEPS, type Reason, type Step } from './steps';
import { showCancelErrorToast } from './toasts';
import { invalidateSubscription, type CancelSubscriptionVariables } from './useCancelSubscription';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** Re-reads the status every second while the server is still applying a card update. */
export const generatePollingStatusEffect =
  ({
    pollingStatus,
    setShouldLongPoll,
    shouldLongPoll,
  }: {
    pollingStatus: PollingStatus | undefined;
    setShouldLongPoll: Setter<boolean>;
    shouldLongPoll: boolean;
  }) =>
  (): void => {
    const isPending = pollingStatus === POLLING_STATUS.pending;
    if (!shouldLongPoll && isPending) setShouldLongPoll(true);
    if (shouldLongPoll && !isPending) setShouldLongPoll(false);
  };

export const generateSetStep =
  ({ setStep, step }: { setStep: Setter<Step>; step: Step }) =>
  (): void =>
    setStep(step);

/** Choosing anything but "Something else" drops the text written for it. */
export const generateOnSetReason =
  ({
    setExplanation,
    setReason,
  }: {
    setExplanation: Setter<string | null>;
    setReason: Setter<Reason | null>;
  }) =>
  (reason: Reason): void => {
    setReason(reason);
    if (reason !== REASON.ELSE) setExplanation(null);
  };

/** Leaving the reason step for the plan forgets what was chosen and written there. */
export const generateOnLeaveReason =
  ({
    setExplanation,
    setReason,
    setStep,
  }: {
    setExplanation: Setter<string | null>;
    setReason: Setter<Reason | null>;
    setStep: Setter<Step>;
  }) =>
  (): void => {
    setExplanation(null);
    setReason(null);
    setStep(STEPS.SUBSCRIPTION);
  };

/**
 * Sends the cancellation with the chosen reason; the text goes only with "Something else". Nothing
 * is sent again while a cancellation is under way.
 */
export const generateOnSubmit =
  ({
    cancelSubscription,
    explanation,
    isPending,
    reason,
    subscription,
  }: {
    cancelSubscription: (variables: CancelSubscriptionVariables) => void;
    explanation: string | null;
    isPending: boolean;
    reason: Reason | null;
    subscription: PlanDetails | null | undefined;
  }) =>
  (): void => {
    if (!subscription || isPending) return;
    cancelSubscription({
      paymentPlanId: subscription.plan_id,
      reason,
      explanation: reason === REASON.ELSE ? explanation : null,
    });
  };

/** Whatever the answer, the plan is read again and shown. */
export const generateOnResponse =
  ({
    queryClient,
    setStep,
  }: {
    queryClient: Pick<QueryClient, 'invalidateQueries'>;
    setStep: Setter<Step>;
  }) =>
  (): void => {
    void invalidateSubscription(queryClient);
    setStep(STEPS.SUBSCRIPTION);
  };

/** A failed cancellation says so, then shows the plan as the server now has it. */
export const generateOnCancelError =
  ({ onResponse }: { onResponse: () => void }) =>
  (): void => {
    showCancelErrorToast();
    onResponse();
  };

export const generateToggleBenefits =
  ({
    isViewBenefitsOpen,
    setIsViewBenefitsOpen,
  }: {
    isViewBenefitsOpen: boolean;
    setIsViewBenefitsOpen: Setter<boolean>;
  }) =>
  (): void =>
    setIsViewBenefitsOpen(!isViewBenefitsOpen);
