import { useEffect, useEffectEvent } from 'react';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { STEP_ORDER } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { ExpertNotAvailableView } from './ExpertNotAvailableView';
import {
  generateOnCancelRequest,
  generateOnRequestAnotherExpert,
  generateTrackExpertNotAvailable,
} from './handlers';

// Resuming just before the creation: the machine goes on at the creation step.
const STEP_BEFORE_CREATION = STEP_ORDER[STEP_ORDER.length - 2];

/**
 * The Expert asked for is not available (a reconnect expired, the status could not be read, or the
 * request could not be created): the DIYer turns to another Expert mechanic or goes home.
 */
export function ExpertNotAvailable() {
  const { navigation } = useAppNavigation();
  const { clearReconnectState, isLoading, spName } = useCreateIssueContext();
  const { user } = useUser();
  const isExpertsTabOn = useIsFlagOn(FLAGS.EXPERTS_TAB);
  const onCreateIssue = useCreateIssue(STEP_BEFORE_CREATION);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  const onFirstDisplay = useEffectEvent(generateTrackExpertNotAvailable({ user }));
  useEffect(() => onFirstDisplay(), []);

  return (
    <ExpertNotAvailableView
      expertName={spName ?? ''}
      isLoading={isLoading}
      onCancelRequest={generateOnCancelRequest({ navigation })}
      onRequestAnotherExpert={generateOnRequestAnotherExpert({
        clearReconnectState,
        isExpertsTabOn,
        navigation,
        onTriggerCreateIssue,
        user,
      })}
    />
  );
}
