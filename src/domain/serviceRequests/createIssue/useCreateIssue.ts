import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useExperts } from '../../experts/ExpertsProvider';
import { useSubscription } from '../../payments/subscription';
import { GET_TOKENS } from '../../payments/tokens/queries';
import { useCreateIssueContext } from '../CreateIssueProvider';
import { useCreateProject, type CreateProjectOptions } from '../creation';
import { generateRerunAfterAppleRelogin } from './handlers';
import { runSteps } from './stepMachine';
import type { Step } from './steps';
import type { StepRecords } from './types';

/** With no record at all the chain goes on after the project; a record says what it wants. */
export type CreateIssueOptions = CreateProjectOptions;

/**
 * The press action of the create-issue steps, from the beginning (`step` none) or from the step
 * after the one the calling screen has completed. It reads the request as this render holds it,
 * so a handler that writes the request first runs it through the deferred trigger.
 */
export function useCreateIssue(step: Step | null, options?: CreateIssueOptions): () => void {
  const { navigation } = useAppNavigation();
  const { isAppleLogin, onShowAppleRefresh, tokenExpirationEpoch } = useAuthenticationContext();
  const request = useCreateIssueContext();
  const { data: tokensData } = useQuery(GET_TOKENS);
  const { data: subscription } = useSubscription();
  const { isAllOffline, refetch: refetchExperts } = useExperts();
  const isExpertsTabOn = useIsFlagOn(FLAGS.EXPERTS_TAB);
  const onCreateProject = useCreateProject(options);
  const [expirationWhenPressed, setExpirationWhenPressed] = useState<number | null>(null);

  const { requestType, tokenId, resetServiceRequest, setIsLoading } = request;
  const records: StepRecords = {
    navigation,
    appleLogin: {
      isAppleLogin,
      onShowAppleRefresh,
      setExpirationWhenPressed,
      tokenExpirationEpoch,
    },
    serviceType: {
      requestType,
      shouldAlwaysShowServiceTypeScreen: request.shouldAlwaysShowServiceTypeScreen,
    },
    tokenSelect: { requestType, callTokens: tokensData?.callTokens?.callTokens },
    payment: { tokenId, planDetails: subscription?.plan_details },
    checkOfflineExperts: { isAllOffline },
    intakeForm: { requestType, previousBatchId: request.previousBatchId, refetchExperts },
    checkExpertMatch: {
      isExpertsTabOn,
      spId: request.spId,
      type: request.type,
      isExpertOnline: request.isExpertOnline,
      isSkillMatch: request.isSkillMatch,
      isUVEMatch: request.isUVEMatch,
      isVehicleMatch: request.isVehicleMatch,
    },
    createIssue: { tokenId, resetServiceRequest, setIsLoading, onCreateProject },
  };

  // Built with each render: a press sees the request as this render holds it.
  const onPress = () => runSteps(step, records);
  const onRerun = useEffectEvent(onPress);

  useEffect(
    () =>
      generateRerunAfterAppleRelogin({
        expirationWhenPressed,
        onPress: onRerun,
        setExpirationWhenPressed,
        tokenExpirationEpoch,
      })(),
    [expirationWhenPressed, tokenExpirationEpoch],
  );

  return onPress;
}
