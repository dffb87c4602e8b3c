/*
 * Joins the subscription query, the cancel mutation and the screen's local state, and picks one of
 * three views by step. The query sits above the views, so it stays mounted and can go on polling
 * whichever step is shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import { useContactUs } from '@domain/contactUs';
import { useSubscription } from '@domain/payments/subscription';
import { CancelConfirm } from './CancelConfirm';
import { CancelReason } from './CancelReason';
import { getPlanFlags } from './getters';
import {
  generateOnCancelError,
  generateOnLeaveReason,
  generateOnResponse,
  generateOnSetReason,
  generateOnSubmit,
  generatePollingStatusEffect,
  generateSetStep,
  generateToggleBenefits,
} from './handlers';
import { ManageSubscription } from './ManageSubscription';
import { STEPS, type Reason, type Step } from './steps';
import { useCancelSubscription } from './useCancelSubscription';

const STATUS_POLL_INTERVAL_MS = 1000;

/**
 * The "manage_subscription" screen: the plan, then the two cancellation steps. The step, the
 * reason and its text live here, so they survive moving between the steps.
 */
export function ManageSubscriptionDataLayer() {
  const queryClient = useQueryClient();
  // While true, the subscription is read again every 1000 ms; otherwise the interval is 0.
  const [shouldLongPoll, setShouldLongPoll] = useState(false);
  const [hasBlur, setHasBlur] = useState(false);
  // Opens on the plan; the value decides which of the returns below is reached.
  const [step, setStep] = useState<Step>(STEPS.SUBSCRIPTION);
  const [reason, setReason] = useState<Reason | null>(null);
  const [explanation, setExplanation] = useState<string | null>(null);
  // Kept here because the plan view unmounts during the cancellation steps; the benefits are as
  // the user left them on return.
  const [isViewBenefitsOpen, setIsViewBenefitsOpen] = useState(false);

  const { data } = useSubscription({
    refetchInterval: shouldLongPoll ? STATUS_POLL_INTERVAL_MS : 0,
  });
  // Null until data arrives, which the views below accept as "no plan yet".
  const subscription = data?.plan_details ?? null;
  const paymentMethod = data?.stripe_payment_method ?? null;
  const pollingStatus = data?.update_polling_status;
  const { onContactUs } = useContactUs();

  // Built before the mutation because both outcomes use it: directly on success, and handed to the
  // error handler.
  const onResponse = generateOnResponse({ queryClient, setStep });
  const { mutate: cancelSubscription, isPending } = useCancelSubscription({
    onSuccess: onResponse,
    onError: generateOnCancelError({ onResponse }),
  });

  // An effect event sees the shouldLongPoll of the latest render without being a dependency, so
  // switching polling on or off does not itself run the effect again; a change of pollingStatus
  // does.
  const onPollingStatus = useEffectEvent(
    generatePollingStatusEffect({ pollingStatus, setShouldLongPoll, shouldLongPoll }),
  );
  useEffect(() => onPollingStatus(), [pollingStatus]);

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (step === STEPS.CANCEL_CONFIRM) {
    return (
      <CancelConfirm
        isSubmitting={isPending}
        onBack={generateSetStep({ setStep, step: STEPS.CANCEL_REASON })}
        onKeep={generateSetStep({ setStep, step: STEPS.SUBSCRIPTION })}
        onSubmit={generateOnSubmit({
          cancelSubscription,
          explanation,
          isPending,
          reason,
          subscription,
        })}
        subscription={subscription}
      />
    );
  }
  if (step === STEPS.CANCEL_REASON) {
    return (
      <CancelReason
        explanation={explanation}
        onBack={generateOnLeaveReason({ setExplanation, setReason, setStep })}
        onNext={generateSetStep({ setStep, step: STEPS.CANCEL_CONFIRM })}
        onSetExplanation={setExplanation}
        onSetReason={generateOnSetReason({ setExplanation, setReason })}
        reason={reason}
        subscription={subscription}
      />
    );
  }
  // The flags not passed by name, isLoading among them, come from getPlanFlags. Named props follow
  // the spread, so they would win over a flag of the same name.
  return (
    <ManageSubscription
      {...getPlanFlags(subscription)}
      hasBlur={hasBlur}
      isViewBenefitsOpen={isViewBenefitsOpen}
      onCancel={generateSetStep({ setStep, step: STEPS.CANCEL_REASON })}
      onContactUs={onContactUs}
      onToggleBenefits={generateToggleBenefits({ isViewBenefitsOpen, setIsViewBenefitsOpen })}
      paymentMethod={paymentMethod}
      setHasBlur={setHasBlur}
      subscription={subscription}
    />
  );
}
