/*
 * Gathers what the profile page needs and renders it: the route gives an id, the experts list
 * turns it into an Expert, and the create-issue hooks and token balance feed the connect handler.
 * Showing the screen also triggers a view-tracking call from an effect.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useTokens } from '@domain/payments/tokens/useTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { ExpertProfile } from './ExpertProfile';
import { findExpert } from './findExpert';
import { generateOnConnect, generateTrackExpertProfileView } from './handlers';

/** The "expert_profile" screen: the Expert named by the route's id, as the experts list has them. */
export function ExpertProfileDataLayer() {
  const { route } = useAppNavigation<typeof Routes.EXPERT_PROFILE>();
  // Params may be absent, in which case the lookup runs with an undefined id.
  const id = route.params?.id;
  const { experts } = useExperts();
  const { onClear, setExpert } = useCreateIssueContext();
  // No step done yet: the machine runs from its first step.
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  const { data: availableTokens } = useTokens();
  // Counts as 0 until the token query has data, so the connect handler is rebuilt once the balance
  // arrives.
  const tokens = availableTokens?.avail_tokens ?? 0;
  const insets = useSafeAreaInsets();

  const expert = useMemo(() => findExpert({ experts, id }), [experts, id]);

  // The effect event stays out of the dependency list, so the empty list ties tracking to mounting
  // and later renders do not repeat it.
  const onFirstDisplay = useEffectEvent(generateTrackExpertProfileView());
  useEffect(() => onFirstDisplay(), []);

  // The handler closes over the Expert and the token count, so both must stay in the dependencies;
  // otherwise a press would act on values from an earlier render.
  const onConnect = useMemo(
    () => generateOnConnect({ expert, onClear, onTriggerCreateIssue, setExpert, tokens }),
    [expert, onClear, onTriggerCreateIssue, setExpert, tokens],
  );

  return <ExpertProfile bottomInset={insets.bottom} expert={expert} onConnect={onConnect} />;
}
