import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useAppConfig } from '@kit/appConfig';
import { useInterval } from '@kit/utils/useInterval';

import { useRunLater } from '@foundation/utils/useRunLater';
import { RECONNECT_EXPERT } from '@foundation/constants/constants';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAppDispatch } from '@foundation/store/store';
import { useKeepScreenAwake } from '@platform/keepAwake';
import { useCancelServiceRequest } from '@domain/serviceRequests/cancelServiceRequest';
import { STEP_ORDER } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import {
  getIsExpertChosen,
  useCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { getExpertName } from './getExpertName';
import { getWaitSettings, getWholeMinutes } from './getWaitSettings';
import {
  generateDoResendNotification,
  generateNotAvailableEffect,
  generateOnCancelServiceRequest,
  generateOnRequestToAnotherExpertMechanic,
  generateStatusEffect,
  NAVIGATION_DELAY_MS,
} from './handlers';
import { RequestTechnicianView } from './RequestTechnicianView';
import { useServiceRequestStatus } from './useServiceRequestStatus';

// Resuming just before the creation: the machine goes on at the creation step.
const STEP_BEFORE_CREATION = STEP_ORDER[STEP_ORDER.length - 2];

/**
 * The waiting screen of a service request: polls its status while focused and moves on when it is
 * accepted, has expired or can no longer be read; resends the request's notification; counts up
 * from the request's creation and, for a chosen Expert past the estimate, offers another Expert.
 */
export function RequestTechnician() {
  const { navigation, route } = useAppNavigation<typeof Routes.TECHNICIAN_SEARCH>();
  const isFocused = useIsFocused();
  const { batchId, clearReconnectState, isLoading, resetServiceRequest, spId, spName, type } =
    useCreateIssueContext();
  const isExpertsTabOn = useIsFlagOn(FLAGS.EXPERTS_TAB);
  const { data: appConfig } = useAppConfig();
  const { mutate: cancelServiceRequest } = useCancelServiceRequest();
  const dispatch = useAppDispatch();
  const onCreateIssue = useCreateIssue(STEP_BEFORE_CREATION);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  const runLaterBy = useRunLater();
  const runLater = useCallback(
    (action: () => void) => runLaterBy(action, NAVIGATION_DELAY_MS),
    [runLaterBy],
  );
  useKeepScreenAwake();

  const settings = getWaitSettings(appConfig);
  // The estimate the wait is measured against is the one of the screen's opening.
  const [estimatedWaitSeconds] = useState(settings.estimatedWaitSeconds);
  const [isExceeded, setIsExceeded] = useState(false);
  const isExpertChosen = getIsExpertChosen({ spId, type });
  const isReconnect = type === RECONNECT_EXPERT;
  const expertName = getExpertName(spName);
  const isWaitExceeded = isExpertChosen && isExceeded;

  const { data: status, isError: isServiceRequestStatusError } = useServiceRequestStatus({
    batchId,
    isReconnect,
    options: { refetchInterval: isFocused ? settings.pollingIntervalMs : false },
  });

  // Once stopped, the resend stays stopped, even if a new period would restart the interval.
  const [isResendStopped, setIsResendStopped] = useState(false);
  const doResendNotification = generateDoResendNotification({
    batchId,
    dispatch,
    expertName,
    isReconnect,
    isResendOn: settings.isResendOn,
  });
  const { clearUseInterval } = useInterval(() => {
    if (!isResendStopped) doResendNotification();
  }, settings.resendPeriodMs);
  const clearIntervals = useCallback(() => {
    setIsResendStopped(true);
    clearUseInterval();
  }, [clearUseInterval]);

  // Losing focus (a screen opened on top) stops the resend for good.
  useFocusEffect(useCallback(() => clearIntervals, [clearIntervals]));

  const onStatus = useEffectEvent(
    generateStatusEffect({
      batchId,
      clearIntervals,
      isExpertChosen,
      isReconnect,
      navigation,
      resetServiceRequest,
      runLater,
      status,
    }),
  );
  useEffect(() => onStatus(), [status]);

  // Acted on only when the failure itself changes: coming back into focus does not act on it.
  const onStatusFailure = useEffectEvent(
    generateNotAvailableEffect({
      batchId,
      cancelServiceRequest,
      clearIntervals,
      isFocused,
      isServiceRequestStatusError,
      navigation,
      resetServiceRequest,
      runLater,
    }),
  );
  useEffect(() => onStatusFailure(), [isServiceRequestStatusError]);

  const onTimerCount = useCallback(
    (seconds: number) => {
      if (seconds >= estimatedWaitSeconds) setIsExceeded(true);
    },
    [estimatedWaitSeconds],
  );

  return (
    <RequestTechnicianView
      createdAt={route.params?.activeServiceRequestCreatedAt}
      expertName={expertName}
      isExpertChosen={isExpertChosen}
      isLoading={isLoading}
      isWaitExceeded={isWaitExceeded}
      onCancelRequest={generateOnCancelServiceRequest({
        batchId,
        cancelServiceRequest,
        navigation,
        resetServiceRequest,
      })}
      onRequestAnotherExpert={generateOnRequestToAnotherExpertMechanic({
        batchId,
        cancelServiceRequest,
        clearReconnectState,
        isExpertsTabOn,
        navigation,
        onTriggerCreateIssue,
      })}
      onTimerCount={onTimerCount}
      requestAcceptanceSeconds={settings.requestAcceptanceSeconds}
      waitMinutes={getWholeMinutes(
        isWaitExceeded ? settings.requestAcceptanceSeconds : settings.estimatedWaitSeconds,
      )}
    />
  );
}
