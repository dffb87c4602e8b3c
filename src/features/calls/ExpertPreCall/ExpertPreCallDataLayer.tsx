/*
 * Reads the offered request and its match details, and turns the Expert's answer into what happens
 * next. Join checks permissions and sends an acceptance; once that succeeds the call token is
 * fetched, and an effect opens the call or shows an error when the read ends. Reroute sends a
 * decline through the same mutation, whose success shows the thank-you modal instead. Other
 * effects keep the app-wide overlay in step with the work in progress and check whether the
 * request is gone.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAppConfig } from '@kit/appConfig';
import { translate } from '@kit/i18n/translate';

import { trackVideoCallAction, videoCallActions } from '@foundation/analytics/tracking';
import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import { TECH_SERVICE_REQUEST_REQUEST_TYPE } from '@foundation/enums/requests';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { isYearNumber } from '@foundation/utils/text';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCallEventsContext } from '../CallEventsContextProvider';
import {
  GET_EXPERT_PRE_CALL_MATCH_DETAILS,
  useServiceRequestExpertActiveDetails,
  useTechRespondToServiceRequest,
} from '@domain/calls/expertRequest';
import { useZoomJWTToken } from '../sessionToken';
import { ExpertPreCall } from './ExpertPreCall';
import {
  getIsReconnect,
  getLastCallDateFormatted,
  getMaxCallDurationInMinutes,
  getPayoutAmount,
  getSkillsDescription,
  getZoomSessionTimeoutMinutes,
} from './getters';
import {
  generateAlertAndNavigate,
  generateIsZoomJwtTokenSuccessOrError,
  generateOnJoinCall,
  generateOnReroute,
  generateOnRespondError,
  generateOnRespondSuccess,
  generateSetAppLoading,
} from './handlers';

/** The Expert's pre-call screen: the offered request, then accept (join) or decline (reroute). */
export function ExpertPreCallDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.EXPERT_PRE_CALL>();
  // A link may carry anything here: read once, an ill-formed id is none, and none is sent.
  const batchId = parseBatchId(route.params?.batchId);
  const isFocused = useIsFocused();

  const { data: serviceRequest } = useServiceRequestExpertActiveDetails({ batchId });
  // With no valid id, `skipToken` keeps the query from being sent, and `matchDetails` stays
  // undefined.
  const { data: matchDetailsData } = useQuery(
    GET_EXPERT_PRE_CALL_MATCH_DETAILS,
    batchId === null ? skipToken : { variables: { batchId } },
  );
  const matchDetails = matchDetailsData?.serviceRequestMatchDetails;

  // Busy state of the Join button alone; the overlay over the whole app is the separate
  // `isAppLoading` from the context.
  const [isLoading, setIsLoading] = useState(false);
  const [showPostRematchModal, setShowPostRematchModal] = useState(false);
  const { isLoading: isAppLoading, setIsLoading: setIsAppLoading } = useAppLoadingContext();
  const { resetCallEventsTimes } = useCallEventsContext();
  const { setBatchId } = useCreateIssueContext();
  const { user } = useUser();
  const { data: appConfig } = useAppConfig();

  const zoomToken = useZoomJWTToken({ batchId });
  // A token is read anew at every join: only a finished read is acted on.
  const isZoomJwtTokenLoading = zoomToken.isFetching;
  const { refetch: refetchZoomJwtToken } = zoomToken;

  // Both answers go through this one mutation, so its callbacks serve joining and rerouting alike
  // and have to tell them apart.
  const {
    isPending: isTechRespondToServiceRequestPending,
    isSuccess: isTechRespondToServiceRequestSuccessful,
    mutate: techRespondToServiceRequest,
  } = useTechRespondToServiceRequest({
    onSuccess: generateOnRespondSuccess({
      refetchZoomJwtToken,
      setBatchId,
      setShowPostRematchModal,
    }),
    onError: generateOnRespondError({ navigation }),
  });

  // The press handler must return nothing, so `void` drops the result of `join`. `setIsLoading` is
  // not a dependency because React keeps state setters the same between renders.
  const onJoinCall = useMemo(() => {
    const join = generateOnJoinCall({ batchId, setIsLoading, techRespondToServiceRequest });
    return () => void join();
  }, [batchId, techRespondToServiceRequest]);
  const onReroute = useMemo(
    () => generateOnReroute({ batchId, techRespondToServiceRequest }),
    [batchId, techRespondToServiceRequest],
  );

  // An effect event sees the values of the latest render, so the name, call type or timeout can
  // change without running the effect again and opening the call twice. During a refetch the
  // earlier success or error can still be set; requiring that loading is over keeps an old token
  // from being used.
  const onZoomTokenChange = useEffectEvent(
    generateIsZoomJwtTokenSuccessOrError({
      batchId,
      callType: matchDetails?.callType,
      firstName: user?.firstName,
      isZoomJwtTokenError: zoomToken.isError && !isZoomJwtTokenLoading,
      isZoomJwtTokenSuccess: zoomToken.isSuccess && !isZoomJwtTokenLoading,
      navigation,
      resetCallEventsTimes,
      setIsLoading,
      Toast,
      trackVideoCallAction,
      videoCallActions,
      zoomJwtToken: zoomToken.data,
      ZOOM_SESSION_TIME_OUT_MINUTES: getZoomSessionTimeoutMinutes(
        appConfig.zoom_session_timeout_minutes,
      ),
    }),
  );
  // Each finished read has its own time, even one whose start and end reach the screen together.
  useEffect(
    () => onZoomTokenChange(),
    [isZoomJwtTokenLoading, zoomToken.dataUpdatedAt, zoomToken.errorUpdatedAt],
  );

  // Also runs on mount, when no answer or token read is under way, which clears an overlay left on
  // by the screen before.
  useEffect(() => {
    generateSetAppLoading({
      setIsAppLoading,
      isTechRespondToServiceRequestPending,
      isZoomJwtTokenLoading,
    })();
  }, [setIsAppLoading, isTechRespondToServiceRequestPending, isZoomJwtTokenLoading]);

  const onRequestGoneCheck = useEffectEvent(
    generateAlertAndNavigate({
      isAppLoading,
      isTechRespondToServiceRequestSuccessful,
      navigation,
      serviceRequest,
    }),
  );
  // The check waits until the screen has focus, so no alert is raised from under another screen.
  // It runs again when the answer's state or the overlay changes; the record is read at that
  // moment and does not trigger it by itself.
  useEffect(() => {
    if (isFocused) onRequestGoneCheck();
  }, [
    isFocused,
    isAppLoading,
    isTechRespondToServiceRequestPending,
    isTechRespondToServiceRequestSuccessful,
  ]);

  // True for evaluations too; the props below narrow it to `isReconnectGeneral` by request type.
  const isReconnect = getIsReconnect(serviceRequest);
  const diyerName = serviceRequest?.first_name ?? '';

  // `||` gives an empty description the "No description" text as well as a missing one.
  return (
    <ExpertPreCall
      batchId={batchId}
      description={serviceRequest?.project_description || translate('COMMON.NO_DESCRIPTION')}
      diyerName={diyerName}
      generateOnJoinCall={onJoinCall}
      generateOnReroute={onReroute}
      isLoading={isLoading}
      isPro={serviceRequest?.is_pro ?? false}
      isReconnect={isReconnect}
      isReconnectGeneral={
        isReconnect && serviceRequest?.request_type !== TECH_SERVICE_REQUEST_REQUEST_TYPE.EVALUATION
      }
      isYearANumber={isYearNumber(serviceRequest?.year)}
      lastCallDateFormatted={getLastCallDateFormatted(serviceRequest?.action_data)}
      maxCallDurationInMinutes={getMaxCallDurationInMinutes(serviceRequest)}
      payoutAmount={getPayoutAmount(matchDetails)}
      postCallRecs={serviceRequest?.post_call_recommendations}
      serviceRequest={serviceRequest}
      showPostRematchModal={showPostRematchModal}
      skillsDescription={getSkillsDescription(serviceRequest)}
    />
  );
}
