/*
 * Collects the route, user, contexts, stored preferences and two queries, and binds them on each
 * render into the handlers that the page receives. Joining does not navigate directly: the press
 * handler checks permissions, onJoinCall refetches the token, and the effects below watch that
 * query to switch the overlay and open the next screen. Leaving and asking for another Expert both
 * reset the request context first and then cancel by the route's batch id.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { useAppConfig } from '@kit/appConfig';

import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import { CAMERA_PREFERENCE, CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useStorageBoolean } from '@foundation/storage/storage';
import { useUser } from '@foundation/user/UserContext';
import { useCancelServiceRequest } from '@domain/serviceRequests/cancelServiceRequest';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import { useCallEventsContext } from '../CallEventsContextProvider';
import { useConsumerMatchDetails } from '../matchDetails';
import { useZoomJWTToken } from '../sessionToken';
import { DiyerPreCall } from './DiyerPreCall';
import { getMaxCallDurationInMinutes } from './getMaxCallDurationInMinutes';
import {
  generateCancelPopup,
  generateIsAppLoading,
  generateIsZoomErrorOrJoin,
  generateOnDeclineModalClose,
  generateOnDeclineServiceRequest,
  generateOnGoBack,
  generateOnJoinCall,
  generateOnJoinPressed,
  generateOnRequestAnotherExpert,
} from './handlers';
import { HAS_REQUIRED_PERMISSIONS, type HasRequiredPermissions } from './types';

// The create step runs next, and goes on to the service request and the waiting screen.
const CREATE_OPTIONS = { shouldCreateNextStep: true };

/**
 * The DIYer's pre-call screen: the Expert waits in the meeting; the DIYer joins within the window
 * (permissions, camera choice, session token, call screen), asks for another Expert or goes back.
 */
export function DiyerPreCallDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.DIYER_PRE_CALL>();
  // A malformed id becomes null, and the handlers then send no cancellation and open no call.
  // Taking the id from the route, not from the request context, keeps it available after
  // resetServiceRequest has cleared the context.
  const batchId = parseBatchId(route.params?.batchId);
  const { user } = useUser();
  const { data: appConfig } = useAppConfig();
  const { setIsLoading } = useAppLoadingContext();
  const { resetCallEventsTimes } = useCallEventsContext();
  const { appendExcludeExperts, isLoading, requestType, resetServiceRequest } =
    useCreateIssueContext();
  // Three states matter: undefined means no default is stored and leads to the popup, while true
  // and false both skip it.
  const [cameraPreference] = useStorageBoolean(CAMERA_PREFERENCE);
  // Only the setter is needed here: a stored "on" default is copied into the preference for this
  // call.
  const [, setCameraSessionPreference] = useStorageBoolean(CAMERA_SESSION_PREFERENCE);
  const { data: matchDetails } = useConsumerMatchDetails({ batchId });
  // Opening the screen does not request a token; the request starts when onJoinCall calls refetch.
  const token = useZoomJWTToken({ batchId });
  const { mutate: cancelServiceRequest } = useCancelServiceRequest();
  const onCreateIssue = useCreateIssue(STEPS.CHECK_EXPERT_MATCH, CREATE_OPTIONS);
  // Starting through the trigger, and not through onCreateIssue directly, lets the new run see the
  // reset and the excluded Expert written just before it.
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  const [showPopup, setShowPopup] = useState(false);
  // UNKNOWN still allows joining, since the first press is what asks for permissions. Only NO
  // blocks it.
  const [hasPermissions, setHasPermissions] = useState<HasRequiredPermissions>(
    HAS_REQUIRED_PERMISSIONS.UNKNOWN,
  );
  // The time half of the decision. It starts true, so Join stays enabled until the timer reports
  // that the window has run out.
  const [canJoinCall, setCanJoinCall] = useState(true);
  const [isDeclineVisible, setIsDeclineVisible] = useState(false);
  // Both halves must hold: with time left but permissions refused this is false, and likewise with
  // permissions granted after the window has closed.
  const isJoinPossible = canJoinCall && hasPermissions !== HAS_REQUIRED_PERMISSIONS.NO;
  const firstName = user?.firstName ?? '';
  // Compared with null and undefined below, not by truthiness, so an id of 0 would still count as
  // an Expert.
  const expertId = matchDetails?.sp_profile?.id;

  // The overlay follows every fetch of the token, a repeated join after a failure included.
  const onTokenLoading = useEffectEvent(
    generateIsAppLoading({ isTokenLoading: token.isFetching, setIsLoading }),
  );
  // Runs on mount too, which sets the overlay to false while no fetch is under way. The effect
  // event reads the latest setter without making it a dependency.
  useEffect(() => onTokenLoading(), [token.isFetching]);

  // Each finished fetch is acted on, not only a change of outcome: a second join after a refusal
  // (back from the cancelled screen) must open that screen again.
  const onTokenOutcome = useEffectEvent(
    generateIsZoomErrorOrJoin({
      batchId,
      displayName: firstName,
      isError: token.isError,
      isSuccess: token.isSuccess,
      navigation,
      requestType,
      sessionIdleTimeoutMins: appConfig?.zoom_session_timeout_minutes,
      token: token.data,
    }),
  );
  // The update time moves with each successful fetch and the error count with each failed one, so
  // a second refusal takes the count from 1 to 2 and runs this again. Before a fetch has finished
  // both flags are false and the handler does nothing. Names or settings that change are read
  // through the effect event and do not trigger a second navigation.
  useEffect(
    () => onTokenOutcome(),
    [token.isError, token.isSuccess, token.dataUpdatedAt, token.errorUpdateCount],
  );

  // Built once per render and used twice: by the press handler when a default is stored, and by
  // the preview's submit when none is.
  const onJoinCall = generateOnJoinCall({
    cameraPreference,
    refetchToken: token.refetch,
    resetCallEventsTimes,
    setCameraSessionPreference,
    setShowPopup,
  });

  // The page receives the combined isJoinPossible but the raw setCanJoinCall, so the timer can
  // never overwrite a refused permission. The Bluetooth question is limited to Android here, which
  // leaves the handler free of platform checks.
  return (
    <DiyerPreCall
      batchId={batchId}
      canJoinCall={isJoinPossible}
      cancelPopup={generateCancelPopup({ setShowPopup })}
      expert={matchDetails?.sp_profile}
      firstName={firstName}
      isDeclineVisible={isDeclineVisible}
      isRequestAnotherExpertDisabled={expertId === null || expertId === undefined}
      isRequestLoading={isLoading}
      maxCallDurationInMinutes={getMaxCallDurationInMinutes(matchDetails)}
      meetingStartTime={matchDetails?.meeting_start_time}
      onDeclineModalClose={generateOnDeclineModalClose({ setIsDeclineVisible })}
      onDeclineServiceRequest={generateOnDeclineServiceRequest({
        batchId,
        cancelServiceRequest,
        navigation,
        resetServiceRequest,
        setIsDeclineVisible,
      })}
      onGoBack={generateOnGoBack({ setIsDeclineVisible })}
      onJoinCall={onJoinCall}
      onJoinPressed={generateOnJoinPressed({
        cameraPreference,
        onJoinCall,
        setHasPermissions,
        setShowPopup,
        shouldRequestBluetooth: Platform.OS === 'android',
      })}
      onRequestAnotherExpert={generateOnRequestAnotherExpert({
        appendExcludeExperts,
        batchId,
        cancelServiceRequest,
        expertId,
        onTriggerCreateIssue,
        resetServiceRequest,
      })}
      setCanJoinCall={setCanJoinCall}
      showPopup={showPopup}
    />
  );
}
