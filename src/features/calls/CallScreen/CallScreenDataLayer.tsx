/*
 * Resolves which service request a video call belongs to, then runs that call and hands its state
 * to the presentational CallScreen. The outer component mounts the session only with a batch id,
 * so the session's hooks can take the id as given. Inside, the step builders from sessionSteps
 * receive the state, setters and SDK handle they need, and effects decide when each step runs.
 * Every way to end the call goes through the same logging and routing steps, which share one
 * log-once ref. Effects run in the order they are declared, so the listener effects must stay
 * above the one that joins.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useAppConfig } from '@kit/appConfig';
import { translate } from '@kit/i18n/translate';

import { useRunLater } from '@foundation/utils/useRunLater';
import { CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import { generateAlert } from '@foundation/device/deviceUtils';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useStorageBoolean } from '@foundation/storage/storage';
import {
  endSession,
  insertSessionId,
  startRecording,
  stopRecording,
} from '@foundation/store/serviceRequestSlice';
import { useAppDispatch } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { ServiceCallTypeEnum } from '@graphql/enums';
import { useKeepScreenAwake } from '@platform/keepAwake';
import { softInput } from '@platform/softInput';
import {
  useVideoSdk,
  type ChatMessage,
  type VideoSessionEvents,
  type VideoUser,
} from '@platform/video';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCallEventTimes } from '../CallEventsContextProvider';
import useAddCallLog, { useActiveCall, useEndCall } from '@domain/calls/callLog';
import type { ExtendCallSheetHandle } from '../CallTimer';
import type { LogAndCleanUpSession } from '../leaving';
import { CallScreen } from './CallScreen';
import { getCallBatchId } from './getCallBatchId';
import { GET_MATCH_DETAILS, GET_RIDESHARE } from './queries';
import {
  ACTIVE_CALL_POLL_INTERVAL_MS,
  DEFAULT_CONSUMER_ACCEPTANCE_SECONDS,
  filterUsersForMiniVideos,
  generateLeaveSessionOnEndCallAction,
  generateLogAndCleanUpSession,
  generateNavigateToFeedback,
  generateOnDetectZoomProblemsEffect,
  generateOnExpertReachAloneLimitEffect,
  generateOnKeyboardHeightChange,
  generateOnOpenChat,
  generateOnRecoverZoomStateEffect,
  generateOnSelectedUser,
  generateOnSetupRecordingEffect,
  generateSetupZoomListenersEffect,
  generateShouldPollForEndCall,
  generateStartZoomCallEffect,
  generateUpdateFullscreenUserEffect,
  generateZoomErrorHandler,
} from './sessionSteps';
import { useIsMounted } from './useIsMounted';

/**
 * The call screen of both roles, for the call's request: the request in progress's, else the
 * route's. Every way into the screen names one; opened without, it joins nothing and goes home.
 */
export function CallScreenDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.ZOOM_CALL_SCREEN>();
  const { batchId: requestBatchId } = useCreateIssueContext();
  const batchId = getCallBatchId({ requestBatchId, routeBatchId: route.params.batchId });
  const isWithoutRequest = batchId === null;
  // Navigation changes other components' state, so it waits for an effect instead of happening
  // while this one renders. Until it takes hold, the component draws nothing.
  useEffect(() => {
    if (isWithoutRequest) navigation.popToTop();
  }, [isWithoutRequest, navigation]);
  return batchId === null ? null : <CallSession batchId={batchId} />;
}

/**
 * The live call: owns the call's state, joins the session once, follows its events and every way
 * the call can end, and routes afterwards. Nothing of it outlives the screen but the call-event
 * times.
 */
function CallSession({ batchId }: { batchId: BatchId }) {
  const { navigation, route } = useAppNavigation<typeof Routes.ZOOM_CALL_SCREEN>();
  const isFocused = useIsFocused();
  const zoom = useVideoSdk();
  const dispatch = useAppDispatch();
  const { user } = useUser();
  const { resetServiceRequest } = useCreateIssueContext();
  const { data: appConfig } = useAppConfig();
  const [cameraSessionPreference] = useStorageBoolean(CAMERA_SESSION_PREFERENCE);
  const { height: windowHeight } = useSafeAreaFrame();
  const isMounted = useIsMounted();
  const runLater = useRunLater();
  useKeepScreenAwake();

  const { bothUsersJoinTime, callPaidTime, setBothUsersJoinTime } = useCallEventTimes(batchId);
  const isExpertMode = user?.expertMode === true;
  // Stricter than expert mode: both the sign-up and the approval flag must be set. It gates the
  // recording step only, so someone in expert mode without approval can hold a call that is not
  // recorded from here.
  const isLoggedInUserTech = Boolean(user?.spSignup && user.isApprovedSp);
  const otherUserTitle = translate(isExpertMode ? 'ZOOM_CALL.THE_DIYER' : 'ZOOM_CALL.YOUR_EXPERT');
  // The `||` also replaces a configured 0, not just a missing value, so the alone limit can't be
  // zero. A configured 120 is used as it is.
  const consumerAcceptanceSeconds =
    appConfig.consumer_acceptance_seconds || DEFAULT_CONSUMER_ACCEPTANCE_SECONDS;

  const [hasIgnoredExtendOffer, setHasIgnoredExtendOffer] = useState(false);
  const [zoomSessionName, setZoomSessionName] = useState('');
  const [sessionId, setSessionId] = useState('');
  const [users, setUsersInSession] = useState<VideoUser[]>([]);
  const [fullScreenUser, setFullScreenUser] = useState<VideoUser | null>(null);
  // Selecting a small tile gets both this setter and the full-screen one, and an effect below runs
  // whenever this value changes. The small-tile filter takes both users as well, so the strip is
  // worked out from the same pair while a swap is under way.
  const [nextFullScreenUser, setNextFullScreenUser] = useState<VideoUser | null>(null);
  const [chatMessage, setChatMessage] = useState('');
  const [chatMessages, setChatMessages] = useState<ChatMessage[]>([]);
  const [readMessageCount, setReadMessageCount] = useState(0);
  // useState reads the window height on the first render only. Later values come through the
  // keyboard handler, which gets the current window height each time.
  const [contentHeight, setContentHeight] = useState(windowHeight);
  const [isChatOn, setIsChatOn] = useState(false);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const [shouldLongPoll, setShouldLongPoll] = useState(false);
  // A ref, not state, because every render builds new end steps and all of them must see the same
  // flag at once. With state, two end paths firing before the next render would both read the old
  // value.
  const isEndCalled = useRef(false);
  // Also a ref, so a repeated run of the join step sees the same value and changing it draws
  // nothing.
  const hasStartedJoin = useRef(false);
  // The extend-call sheet's handle: the timer and the "Extend Call" button present it.
  const extendCallModalRef = useRef<ExtendCallSheetHandle | null>(null);
  const chatInputRef = useRef<TextInput | null>(null);

  const { data: matchData, refetch: refetchMatchDetails } = useQuery(GET_MATCH_DETAILS, {
    variables: { batchId },
  });
  const matchDetails = matchData?.serviceRequestMatchDetails;
  const callType = matchDetails?.callType;
  // While the match details are loading, callType is undefined and so differs from RideShare. The
  // query therefore stays skipped until the call is known to be a rideshare one and the user is in
  // expert mode.
  const { data: rideshareData } = useQuery(GET_RIDESHARE, {
    variables: { input: { batchId } },
    skip: !isExpertMode || callType !== ServiceCallTypeEnum.RideShare,
  });
  // An interval of 0 means no repeated reads. The switch is state set by the poll effect below,
  // which looks at how many users are listed.
  const { data: activeCall } = useActiveCall({
    isZoomCallPoll: true,
    batchId,
    options: { refetchInterval: shouldLongPoll ? ACTIVE_CALL_POLL_INTERVAL_MS : 0 },
  });
  const action = activeCall?.action;
  const { mutate: addCallLog } = useAddCallLog();
  const { mutate: onEndCall } = useEndCall();

  // Built when a step runs, so the log-once flag is read then and never while drawing.
  const logAndCleanUpSession: LogAndCleanUpSession = (logAction) =>
    generateLogAndCleanUpSession({
      addCallLog,
      batchId,
      dispatch,
      isEndCalled,
      isExpertMode,
      sessionId,
      stopRecording,
    })(logAction);
  const navigateToFeedback = generateNavigateToFeedback({
    batchId,
    bothUsersJoinTime,
    // A function, not the isFocused value above, because routing happens later through runLater.
    // The focus has to be read at that moment, and a value captured by this render could be out of
    // date.
    getIsFocused: () => navigation.isFocused(),
    isExpertMode,
    navigation,
    onEndCall,
    runLater,
  });
  // Rebuilt on each render with the current closures. The steps below read these bundles inside
  // effect events, so they get the latest version without the bundles being dependencies that
  // would rerun every effect.
  const endSteps = { logAndCleanUpSession, navigateToFeedback, zoom };
  const meetingEnd = { dispatch, endSession, zoomSessionName };

  const switchActiveCallPoll = useEffectEvent(() =>
    generateShouldPollForEndCall({ setShouldLongPoll, users })(),
  );
  // Keyed on the count, not the list: a participant who mutes yields a new list of the same
  // length, and the poll decision stays as it was.
  useEffect(() => switchActiveCallPoll(), [users.length]);

  const watchEndCall = useEffectEvent(() =>
    generateLeaveSessionOnEndCallAction({ ...endSteps, action, batchId, callType, sessionId })(),
  );
  // Runs on mount with no action yet, then once for each change of the polled action. Polls that
  // return the same answer again don't repeat the step.
  useEffect(() => watchEndCall(), [action]);

  useEffect(
    () =>
      generateUpdateFullscreenUserEffect({
        nextFullScreenUser,
        setFullScreenUser,
        setNextFullScreenUser,
      })(),
    [nextFullScreenUser],
  );

  // Depends on the list itself, so a new array restarts this recovery step even when the number of
  // users is unchanged.
  useEffect(
    () =>
      generateOnRecoverZoomStateEffect({
        isMounted,
        setFullScreenUser,
        setUsersInSession,
        users,
        zoom,
      })(),
    [isMounted, users, zoom],
  );

  // The list comes in as an argument so that the effect below really depends on it. An effect
  // event's own reads are not dependencies.
  const armAloneTimer = useEffectEvent((armedUsers: VideoUser[]) =>
    generateOnExpertReachAloneLimitEffect({
      ...endSteps,
      ...meetingEnd,
      consumerAcceptanceSeconds,
      isExpertMode,
      users: armedUsers,
    })(),
  );
  // Armed while focused, again at each change of the list; cleared when the focus goes.
  useEffect(() => (isFocused ? armAloneTimer(users) : undefined), [isFocused, users]);

  // The handlers receive plain values such as the full-screen user and session name, fixed when
  // the listeners are added. A value they read that is missing from the dependency list below
  // would stay stale inside them.
  const setupZoomListeners = useEffectEvent(() =>
    generateSetupZoomListenersEffect({
      ...endSteps,
      ...meetingEnd,
      bothUsersJoinTime,
      callPaidTime,
      fullScreenUser,
      isMounted,
      onAlert: generateAlert,
      setBothUsersJoinTime,
      setChatMessages,
      setFullScreenUser,
      setSessionId,
      setUsersInSession,
      setZoomSessionName,
    })(),
  );
  // Added again, with fresh inputs, whenever something the handlers read changes.
  useEffect(
    () => setupZoomListeners(),
    [
      users,
      chatMessages,
      route,
      zoom,
      fullScreenUser,
      zoomSessionName,
      sessionId,
      bothUsersJoinTime,
      callPaidTime,
    ],
  );

  // Added once; the handler reads the call as it is when an error arrives.
  const onZoomError = useEffectEvent((event: VideoSessionEvents['onError']) =>
    generateZoomErrorHandler({
      batchId,
      callType,
      logAndCleanUpSession,
      navigateToFeedback,
      onAlert: generateAlert,
      sessionId,
    })(event),
  );
  useEffect(
    () =>
      generateOnDetectZoomProblemsEffect({
        zoom,
        // Wrapped in an arrow because React wants effect events called from within effects and not
        // handed on as values. The wrapper stays registered for as long as the SDK handle is the
        // same, while each call reaches the latest handler.
        zoomErrorHandler: (event) => onZoomError(event),
      })(),
    [zoom],
  );

  // Joined once the listeners are in, so no event of the join itself is missed.
  const startZoomCall = useEffectEvent(() =>
    generateStartZoomCallEffect({
      addCallLog,
      batchId,
      cameraSessionPreference,
      hasStartedJoin,
      isExpertMode,
      isMounted,
      isUVE: callType === 'UVE',
      navigateToFeedback,
      onAlert: generateAlert,
      resetServiceRequest,
      route,
      setSoftInputMode: softInput.setSoftInputMode,
      zoom,
    })(),
  );
  // The empty list ties the join to mounting, so later changes to the user, route or preferences
  // don't start another one. Moving this above the listener effects would let the join begin
  // before anything listens.
  useEffect(() => startZoomCall(), []);

  const setupRecording = useEffectEvent(() =>
    generateOnSetupRecordingEffect({
      batchId,
      dispatch,
      insertSessionId,
      isLoggedInUserTech,
      sessionId,
      startRecording,
    })(),
  );
  // The session id is set by the SDK listeners, so this step runs again when the id arrives and
  // can then register and record that session.
  useEffect(() => setupRecording(), [sessionId]);

  return (
    <CallScreen
      batchId={batchId}
      bothUsersJoinTime={bothUsersJoinTime}
      chatInputRef={chatInputRef}
      chatMessage={chatMessage}
      chatMessages={chatMessages}
      contentHeight={contentHeight}
      extendCallModalRef={extendCallModalRef}
      fullScreenUser={fullScreenUser}
      hasIgnoredExtendOffer={hasIgnoredExtendOffer}
      isChatOn={isChatOn}
      isExpertMode={isExpertMode}
      isKeyboardOpen={isKeyboardOpen}
      logAndCleanUpSession={logAndCleanUpSession}
      matchDetails={matchDetails}
      miniVideoUsers={filterUsersForMiniVideos({ fullScreenUser, nextFullScreenUser, users })}
      navigateToFeedback={navigateToFeedback}
      onKeyboardHeightChange={(isOpen, keyboardHeight) =>
        generateOnKeyboardHeightChange({
          chatInputRef,
          setContentHeight,
          setIsKeyboardOpen,
          windowHeight,
        })(isOpen, keyboardHeight)
      }
      onOpenChat={generateOnOpenChat({ chatMessages, setReadMessageCount })}
      onPressExtendCall={() => extendCallModalRef.current?.present()}
      onPressFullScreen={() => {
        // With the keyboard closed, a tap on the full-screen video does nothing here.
        if (isKeyboardOpen) Keyboard.dismiss();
      }}
      onSelectedUser={generateOnSelectedUser({
        fullScreenUser,
        setFullScreenUser,
        setNextFullScreenUser,
      })}
      otherUserTitle={otherUserTitle}
      readMessageCount={readMessageCount}
      refetchMatchDetails={refetchMatchDetails}
      rideshareInspection={rideshareData?.rideShareInspectionIntakeForm}
      sessionId={sessionId}
      setChatMessage={setChatMessage}
      setHasIgnoredExtendOffer={setHasIgnoredExtendOffer}
      setIsChatOn={setIsChatOn}
      users={users}
      zoom={zoom}
    />
  );
}
