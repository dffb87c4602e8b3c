/*
 * Builds the handlers and effects that run a video call: joining, participants and tiles, chat,
 * errors, timers, recording and leaving. Each generator closes over the values it is given, so its
 * handler sees the call as it was when made; refs and functions such as isMounted and getIsFocused
 * are read as it runs. SDK events pass through the listeners into the state setters. When the
 * server, a time limit or the last other user's departure ends the call, the steps log it, leave
 * the session and then navigate, with a shared ref keeping the log to one entry.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { Platform, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import type { RunLater } from '@foundation/utils/useRunLater';
import { trackVideoCallAction, videoCallActions } from '@foundation/analytics/tracking';
import { ToastTypeOptions } from '@foundation/enums/statuses';
import { Routes } from '@foundation/navigation/Routes';
import type { CallScreenParams } from '@foundation/navigation/routeParams';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { AppDispatch } from '@foundation/store/store';
import type {
  endSession as endSessionAction,
  insertSessionId as insertSessionIdAction,
  startRecording as startRecordingAction,
  stopRecording as stopRecordingAction,
} from '@foundation/store/serviceRequestSlice';
import type {
  ChatMessage,
  JoinSessionOptions,
  VideoSdk,
  VideoSessionEvents,
  VideoUser,
} from '@platform/video';
import { SoftInputMode, type SoftInput } from '@platform/softInput';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { ACTIONS, type AddCallLogVariables, type EndCallVariables } from '@domain/calls/callLog';
import { END_CALL_ACTION } from '@domain/calls/callLog/useActiveCall';
import type { LogAndCleanUpSession, NavigateToFeedback } from '../leaving';

type Setter<T> = Dispatch<SetStateAction<T>>;
type Cleanup = () => void;
type MaybeUser = VideoUser | null;

/** Whether the call screen is still mounted: events and answers that arrive later are dropped. */
export type IsMounted = () => boolean;
export type OnAlert = (title: string, message?: string) => void;

/**
 * A DIYer's call has to last longer than this after both joined to lead to the feedback screen;
 * exactly 60000 ms is not enough.
 */
export const ONE_MINUTE_MS = 60000;
/**
 * Also replaces a delay of 0, because the fallback treats 0 as no delay given.
 */
export const DEFAULT_NAVIGATION_DELAY_MS = 100;
export const ALONE_LIMIT_NAVIGATION_DELAY_MS = 300;
export const RECOVER_STATE_INTERVAL_MS = 2000;
export const ACTIVE_CALL_POLL_INTERVAL_MS = 20000;
export const DEFAULT_CONSUMER_ACCEPTANCE_SECONDS = 300;
const DEFAULT_IDLE_TIMEOUT_MINS = 40;

/**
 * Compared with the SDK's errorType letter by letter, so the spelling is part of the value:
 * changing it here alone would stop the disconnect branch from running.
 */
const DISCONNECTING_ERROR = 'ZoomVideoSDKError_Session_Disconncting';
const JOIN_FAILED_ERROR = 'ZoomVideoSDKError_Session_Join_Failed';
const BAD_NETWORK_STATUSES = new Set(['ZoomVideoSDKNetwork_Bad', 'ZoomVideoSDKNetwork_None']);
const CAMERA_AND_MIC_PERMISSIONS = new Set([
  'ZoomVideoSDKSystemPermissionType_Camera',
  'ZoomVideoSDKSystemPermissionType_Microphone',
]);

// ---- Participants and the full-screen tile ----

/** The remote user shown full screen: the second of two or more, else the only one. */
export const getFullScreenPick = (remoteUsers: VideoUser[]): MaybeUser =>
  remoteUsers[remoteUsers.length >= 2 ? 1 : 0] ?? null;

/**
 * Compares by value, since separate reads of the SDK can give different objects for the same
 * person. A field left out here would not count as a change, and the recovery timer would then
 * skip an update to it.
 */
const getIsSameUser = (a: VideoUser, b: VideoUser): boolean =>
  a.userId === b.userId &&
  a.userName === b.userName &&
  a.isHost === b.isHost &&
  a.audioStatus.isMuted === b.audioStatus.isMuted &&
  a.audioStatus.isTalking === b.audioStatus.isTalking &&
  a.videoStatus.isOn === b.videoStatus.isOn;

/**
 * Order counts: the same two users swapged round are a different list, while two empty lists are
 * the same. The length is checked first, so b[index] exists for each user compared.
 */
export const getAreSameUsers = (a: VideoUser[], b: VideoUser[]): boolean =>
  a.length === b.length && a.every((user, index) => getIsSameUser(user, b[index]));

/**
 * During a switch the chosen user waits in nextFullScreenUser while fullScreenUser is null. With
 * r1 shown and r3 tapped, the pair goes from (r1, null) to (null, r3) to (r3, null).
 */
type FullScreenUsers = { fullScreenUser: MaybeUser; nextFullScreenUser: MaybeUser };

/** The small tiles: everyone but the full-screen user and the one about to be, in list order. */
export const filterUsersForMiniVideos = ({
  fullScreenUser,
  nextFullScreenUser,
  users,
}: FullScreenUsers & { users: VideoUser[] }): VideoUser[] =>
  users.filter(
    ({ userId }) => userId !== fullScreenUser?.userId && userId !== nextFullScreenUser?.userId,
  );

type FullScreenSetters = {
  setFullScreenUser: Setter<MaybeUser>;
  setNextFullScreenUser: Setter<MaybeUser>;
};

// The full-screen tile is emptied for one pass before it takes the tapped user, so its video view
// is remounted for the new user rather than re-pointed.
export const generateOnSelectedUser =
  ({
    fullScreenUser,
    setFullScreenUser,
    setNextFullScreenUser,
  }: FullScreenSetters & { fullScreenUser: MaybeUser }) =>
  (user: VideoUser) => {
    // A tap on the user already shown changes nothing, which spares their video view a remount.
    if (fullScreenUser !== null && user.userId === fullScreenUser.userId) return;
    setFullScreenUser(null);
    setNextFullScreenUser(user);
  };

/**
 * The second half of the switch that generateOnSelectedUser starts. Clearing the next user makes
 * the following run return at once, so the effect settles after one move.
 */
export const generateUpdateFullscreenUserEffect =
  ({
    nextFullScreenUser,
    setFullScreenUser,
    setNextFullScreenUser,
  }: FullScreenSetters & { nextFullScreenUser: MaybeUser }) =>
  () => {
    if (nextFullScreenUser === null) return;
    setFullScreenUser(nextFullScreenUser);
    setNextFullScreenUser(null);
  };

// ---- Chat and keyboard ----

// Newest first; built on the list as it is when the message lands, so none is lost when two
// arrive before the screen redraws.
export const generateOnChatNewMessageNotify =
  ({
    isMounted,
    setChatMessages,
  }: {
    isMounted: IsMounted;
    setChatMessages: Setter<ChatMessage[]>;
  }) =>
  (message: ChatMessage) => {
    if (!isMounted()) return;
    setChatMessages((messages) => [message, ...messages]);
  };

/**
 * Remembers how many messages there were when the chat was opened: with 5 in the list the count
 * becomes 5, and a message landing later is not included until this runs again with the longer
 * list.
 */
export const generateOnOpenChat =
  ({
    chatMessages,
    setReadMessageCount,
  }: {
    chatMessages: ChatMessage[];
    setReadMessageCount: Setter<number>;
  }) =>
  () =>
    setReadMessageCount(chatMessages.length);

export const generateOnKeyboardHeightChange =
  ({
    chatInputRef,
    setContentHeight,
    setIsKeyboardOpen,
    windowHeight,
  }: {
    chatInputRef: RefObject<TextInput | null>;
    setContentHeight: Setter<number>;
    setIsKeyboardOpen: Setter<boolean>;
    windowHeight: number;
  }) =>
  (isOpen: boolean, keyboardHeight: number) => {
    // Closing the keyboard throws away text that was typed but not sent. Without a mounted input
    // the ref is null and both calls are skipped.
    if (isOpen) chatInputRef.current?.focus();
    else chatInputRef.current?.clear();
    setIsKeyboardOpen(isOpen);
    // A window of 800 with a keyboard of 300 leaves 500. The height is subtracted on closing too,
    // so the full window comes back when the reported height is 0.
    setContentHeight(windowHeight - keyboardHeight);
  };

// ---- Leaving and routing after the call ----

type AddCallLog = (variables: AddCallLogVariables) => void;

/**
 * The log-once step. The flag is a ref so that two end paths in one turn (a leave and the SDK's
 * user-left, say) still write one entry. Every Expert end asks for the recording to stop.
 */
export const generateLogAndCleanUpSession =
  ({
    addCallLog,
    batchId,
    dispatch,
    isEndCalled,
    isExpertMode,
    sessionId,
    stopRecording,
  }: {
    addCallLog: AddCallLog;
    batchId: BatchId;
    dispatch: AppDispatch;
    isEndCalled: RefObject<boolean>;
    isExpertMode: boolean;
    sessionId: string;
    stopRecording: typeof stopRecordingAction;
  }): LogAndCleanUpSession =>
  (action) => {
    if (!isEndCalled.current) {
      // Set before the entry is written, so an end path that runs as a result of the call already
      // finds it set.
      isEndCalled.current = true;
      addCallLog({ action, batchId });
    }
    // Kept outside the flag check: if the first end came before the session id was known, a later
    // one that has it can still stop the recording.
    if (sessionId !== '' && isExpertMode) void dispatch(stopRecording(sessionId));
  };

type FeedbackNavigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;

/** Milliseconds since both joined; none without a both-joined time. */
const getTimeSinceBothJoined = (bothUsersJoinTime: string): number | null =>
  bothUsersJoinTime === '' ? null : Date.now() - Number(bothUsersJoinTime);

/**
 * The post-call route. It runs only when the call screen is focused as it is asked for and still
 * when the delay is over: once one end path has left the screen, a second one (the SDK's leave
 * after a leave) neither pushes the next screen again nor sends a second end-call request.
 */
export const generateNavigateToFeedback =
  ({
    batchId,
    bothUsersJoinTime,
    getIsFocused,
    isExpertMode,
    navigation,
    onEndCall,
    runLater,
  }: {
    batchId: BatchId;
    /**
     * Epoch milliseconds as text, the form generateOnJoin writes; an empty string until both have
     * joined.
     */
    bothUsersJoinTime: string;
    getIsFocused: () => boolean;
    isExpertMode: boolean;
    navigation: FeedbackNavigation;
    onEndCall: (variables: EndCallVariables) => void;
    runLater: RunLater;
  }): NavigateToFeedback =>
  (delay) => {
    if (!getIsFocused()) return;
    runLater(() => {
      if (!getIsFocused()) return;
      // Measured after the delay, not when the navigation was asked for. With the default 100 ms,
      // a DIYer's call that stood at 59950 ms is past the minute by now and goes to feedback.
      const sinceBothJoined = getTimeSinceBothJoined(bothUsersJoinTime);
      // An Expert who met the DIYer goes on to complete the job however short the call was; the
      // one-minute rule is for the other side.
      if (isExpertMode && sinceBothJoined !== null) {
        navigation.navigate(Routes.EXPERT_COMPLETE_JOB, { batchId, shouldShowNotJoining: false });
      } else if (sinceBothJoined !== null && sinceBothJoined > ONE_MINUTE_MS) {
        navigation.navigate(Routes.TECHNICIAN_FEEDBACK, { batchId });
      } else {
        // Reached when the two never met, or when a DIYer's call lasted a minute or less. The
        // end-call request is sent without waiting for its answer, and the stack goes back to its
        // first screen.
        onEndCall({ batchId });
        navigation.popToTop();
      }
    }, delay || DEFAULT_NAVIGATION_DELAY_MS);
  };

type EndSteps = {
  logAndCleanUpSession: LogAndCleanUpSession;
  navigateToFeedback: NavigateToFeedback;
  zoom: VideoSdk;
};

/**
 * A failed leave is logged and not passed on, so callers can drop the promise without an unhandled
 * rejection and still carry on to the next screen.
 */
const leaveQuietly = (zoom: VideoSdk, shouldEndSession: boolean) =>
  zoom
    .leaveSession({ shouldEndSession })
    .catch((error: unknown) => logWarning('Leaving the video session failed', error));

type MeetingEnd = {
  dispatch: AppDispatch;
  endSession: typeof endSessionAction;
  zoomSessionName: string;
};

/** This device leaves without ending the session for the other party; the server closes the meeting. */
const endAndLeaveAlone = ({
  action,
  delay,
  dispatch,
  endSession,
  logAndCleanUpSession,
  navigateToFeedback,
  zoom,
  zoomSessionName,
}: EndSteps & MeetingEnd & { action: string; delay?: number }) => {
  // None of these steps is awaited, so a slow or failing request does not hold the user on the
  // call screen. The log comes first, ahead of any leave event that follows from the step below.
  logAndCleanUpSession(action);
  void dispatch(endSession(zoomSessionName));
  void leaveQuietly(zoom, false);
  navigateToFeedback(delay);
};

// ---- Joining ----

/** What the session is joined with; the call type counts only once the match details are in. */
export const getJoinSessionOptions = ({
  cameraSessionPreference,
  isExpertMode,
  isUVE,
  params,
}: {
  /**
   * Counts only when it is true; undefined and false are alike. An Expert or a UVE call starts
   * with video on even if it is false.
   */
  cameraSessionPreference: boolean | undefined;
  isExpertMode: boolean;
  isUVE: boolean;
  params: CallScreenParams;
}): JoinSessionOptions => {
  // parseInt reads leading digits, so '25' and '25 min' both give 25. A missing value or plain
  // text gives NaN and then the default of 40, while '0' stays 0.
  const idleTimeoutMins = Number.parseInt(params.sessionIdleTimeoutMins ?? '', 10);
  return {
    sessionName: params.sessionName,
    token: params.zoomJWTToken,
    userName: params.displayName,
    sessionIdleTimeoutMins: Number.isNaN(idleTimeoutMins)
      ? DEFAULT_IDLE_TIMEOUT_MINS
      : idleTimeoutMins,
    audioOptions: {
      connect: true,
      mute: false,
      ...(Platform.OS === 'android' ? { autoAdjustSpeakerVolume: false } : {}),
    },
    videoOptions: { localVideoOn: isExpertMode || isUVE || cameraSessionPreference === true },
  };
};

/**
 * Joins once per opening of the screen, even when the effect is run twice. While the screen is
 * open the Android window keeps its size under the keyboard, which the chat's keyboard observer
 * makes room for; closing the screen gives the window its usual resizing back.
 */
export const generateStartZoomCallEffect =
  ({
    addCallLog,
    batchId,
    cameraSessionPreference,
    hasStartedJoin,
    isExpertMode,
    isMounted,
    isUVE,
    navigateToFeedback,
    onAlert,
    resetServiceRequest,
    route,
    setSoftInputMode,
    zoom,
  }: {
    addCallLog: AddCallLog;
    batchId: BatchId;
    cameraSessionPreference: boolean | undefined;
    /**
     * Has to be the same ref for each run of the effect; a fresh one would let a second run join
     * again.
     */
    hasStartedJoin: RefObject<boolean>;
    isExpertMode: boolean;
    isMounted: IsMounted;
    isUVE: boolean;
    navigateToFeedback: NavigateToFeedback;
    onAlert: OnAlert;
    resetServiceRequest: () => void;
    route: { params: CallScreenParams };
    setSoftInputMode: SoftInput['setSoftInputMode'];
    zoom: VideoSdk;
  }) =>
  (): Cleanup => {
    setSoftInputMode(SoftInputMode.SOFT_INPUT_ADJUST_NOTHING);
    const restoreSoftInputMode = () => setSoftInputMode(SoftInputMode.SOFT_INPUT_ADJUST_RESIZE);
    // A repeated run still returns the cleanup, because it has just set the keyboard mode again
    // after the earlier cleanup undid it.
    if (hasStartedJoin.current) return restoreSoftInputMode;
    // Set before the join settles, so a run that comes while it is pending is stopped too. A
    // failed join does not clear it, so the effect makes no second attempt during this opening.
    hasStartedJoin.current = true;
    const options = getJoinSessionOptions({
      cameraSessionPreference,
      isExpertMode,
      isUVE,
      params: route.params,
    });
    // The failure handler is the second argument of then, not a later catch, so an error thrown
    // while logging a successful join is not taken for a failed join.
    zoom.joinSession(options).then(
      () => addCallLog({ action: route.params.rejoin ? ACTIONS.REJOIN : ACTIONS.START, batchId }),
      (error: unknown) => {
        logWarning('Joining the video session failed', error);
        addCallLog({ action: ACTIONS.ERROR, batchId });
        resetServiceRequest();
        // The log entry and the reset concern the request and happen even if the screen has
        // closed; the alert and the navigation need the screen.
        if (!isMounted()) return;
        onAlert(translate('ZOOM_CALL.JOIN_FAILED'));
        navigateToFeedback();
      },
    );
    return restoreSoftInputMode;
  };

// ---- Session events ----

type UsersSetters = {
  setFullScreenUser: Setter<MaybeUser>;
  setUsersInSession: Setter<VideoUser[]>;
};

export const generateOnSessionJoin =
  ({
    isMounted,
    setFullScreenUser,
    setSessionId,
    setUsersInSession,
    setZoomSessionName,
    zoom,
  }: UsersSetters & {
    isMounted: IsMounted;
    setSessionId: Setter<string>;
    setZoomSessionName: Setter<string>;
    zoom: VideoSdk;
  }) =>
  async ({ mySelf }: VideoSessionEvents['onSessionJoin']) => {
    // Wraps a setter so that the mounted check happens when the answer arrives, not when the
    // question is asked.
    const whenMounted =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (isMounted()) set(value);
      };
    const onReadFailed = (error: unknown) =>
      logWarning('Reading the joined video session failed', error);
    // The name, the id and the users are read independently, so one failed read does not hold back
    // the others. The name is later used to end the meeting and the id to record it.
    zoom.getSessionName().then(whenMounted(setZoomSessionName), onReadFailed);
    zoom.getSessionId().then(whenMounted(setSessionId), onReadFailed);
    try {
      const remoteUsers = await zoom.getRemoteUsers();
      if (!isMounted()) return;
      // This user goes first and the remote users follow, the same order the other handlers build,
      // so list comparisons by position hold.
      setUsersInSession([mySelf, ...remoteUsers]);
      setFullScreenUser(getFullScreenPick(remoteUsers));
    } catch (error) {
      onReadFailed(error);
    }
  };

/**
 * Empties the list and moves on, but writes no call-log entry: the log is left to the path that
 * caused the leave.
 */
export const generateOnSessionLeave =
  ({
    isMounted,
    navigateToFeedback,
    setUsersInSession,
  }: {
    isMounted: IsMounted;
    navigateToFeedback: NavigateToFeedback;
    setUsersInSession: Setter<VideoUser[]>;
  }) =>
  () => {
    if (!isMounted()) return;
    setUsersInSession([]);
    navigateToFeedback();
  };

/** The only writer of the both-joined time: when a second user is in and no time stands yet. */
export const generateOnJoin =
  ({
    bothUsersJoinTime,
    callPaidTime,
    isMounted,
    setBothUsersJoinTime,
    setFullScreenUser,
    setUsersInSession,
    zoom,
  }: UsersSetters & {
    bothUsersJoinTime: string;
    callPaidTime: string;
    isMounted: IsMounted;
    setBothUsersJoinTime: (time: string) => void;
    zoom: VideoSdk;
  }) =>
  async ({ remoteUsers }: VideoSessionEvents['onUserJoin']) => {
    if (!isMounted()) return;
    try {
      const mySelf = await zoom.getMySelf();
      // Checked a second time because the screen can close while the SDK is being asked.
      if (!isMounted()) return;
      const users = [mySelf, ...remoteUsers];
      // The list includes this user, so more than one means that somebody else is in. Both times
      // are the values this handler was made with, so it has to be made again once a time is set,
      // or a later join would overwrite the start.
      if (bothUsersJoinTime === '' && callPaidTime === '' && users.length > 1) {
        setBothUsersJoinTime(String(Date.now()));
      }
      setUsersInSession(users);
      setFullScreenUser(getFullScreenPick(remoteUsers));
    } catch (error) {
      logWarning('Reading the video session after a join failed', error);
    }
  };

export const generateOnUserLeave =
  ({
    dispatch,
    endSession,
    fullScreenUser,
    isMounted,
    logAndCleanUpSession,
    navigateToFeedback,
    setFullScreenUser,
    setUsersInSession,
    zoom,
    zoomSessionName,
  }: UsersSetters & EndSteps & MeetingEnd & { fullScreenUser: MaybeUser; isMounted: IsMounted }) =>
  async ({ remoteUsers, leftUsers }: VideoSessionEvents['onUserLeave']) => {
    if (!isMounted()) return;
    const leftIds = new Set(leftUsers.map(({ userId }) => userId));
    // Drops leavers that the event may still list as remote. If r1 is in both lists, nobody
    // remains and the call ends here, instead of waiting on someone who has gone.
    const remainingUsers = remoteUsers.filter(({ userId }) => !leftIds.has(userId));
    // Read before a leave below takes this user out of the session.
    const mySelf = await zoom.getMySelf().catch(() => null);
    if (!isMounted()) return;
    // There is no return after the leave: the state below is still updated, so until the delayed
    // navigation the screen shows this user alone.
    if (remainingUsers.length === 0) {
      endAndLeaveAlone({
        action: ACTIONS.KICKED_OFF,
        dispatch,
        endSession,
        logAndCleanUpSession,
        navigateToFeedback,
        zoom,
        zoomSessionName,
      });
    }
    // Without this user's own entry there is no list to build. By this point the leave above has
    // been started if it was needed, so a failed read does not block the end of the call.
    if (mySelf === null) return;
    // This user takes the tile when the person shown has left or nobody was shown, even if other
    // remote users remain. Otherwise the current choice, perhaps made by a tap, is kept.
    if (fullScreenUser === null || leftIds.has(fullScreenUser.userId)) setFullScreenUser(mySelf);
    setUsersInSession([mySelf, ...remainingUsers]);
  };

export const generateOnUserVideoNetworkStatusChanged =
  () =>
  ({ status }: VideoSessionEvents['onUserVideoNetworkStatusChanged']) => {
    // The event's user is not looked at, so a bad connection on either side brings up the toast,
    // once per report.
    if (!BAD_NETWORK_STATUSES.has(status)) return;
    Toast.show({
      type: ToastTypeOptions.INFO,
      text1: translate('ZOOM_CALL.NO_NETWORK_TOAST_TITLE'),
      text2: translate('ZOOM_CALL.NO_NETWORK_TOAST_MESSAGE'),
    });
  };

export const generateOnRequireSystemPermission =
  ({ onAlert }: { onAlert: OnAlert }) =>
  ({ permissionType }: VideoSessionEvents['onRequireSystemPermission']) => {
    // Other permission types are ignored. The microphone shares the camera's title and
    // description.
    if (!CAMERA_AND_MIC_PERMISSIONS.has(permissionType)) return;
    onAlert(
      translate('ZOOM_CALL.CAMERA_PERMISSIONS_TITLE'),
      translate('ZOOM_CALL.CAMERA_PERMISSIONS_DESCRIPTION'),
    );
  };

export const generateSetupZoomListenersEffect =
  ({
    bothUsersJoinTime,
    callPaidTime,
    dispatch,
    endSession,
    fullScreenUser,
    isMounted,
    logAndCleanUpSession,
    navigateToFeedback,
    onAlert,
    setBothUsersJoinTime,
    setChatMessages,
    setFullScreenUser,
    setSessionId,
    setUsersInSession,
    setZoomSessionName,
    zoom,
    zoomSessionName,
  }: UsersSetters &
    EndSteps &
    MeetingEnd & {
      bothUsersJoinTime: string;
      callPaidTime: string;
      fullScreenUser: MaybeUser;
      isMounted: IsMounted;
      onAlert: OnAlert;
      setBothUsersJoinTime: (time: string) => void;
      setChatMessages: Setter<ChatMessage[]>;
      setSessionId: Setter<string>;
      setZoomSessionName: Setter<string>;
    }) =>
  (): Cleanup => {
    // These handlers hold the values passed in, so the effect has to run again when one of them
    // changes, such as fullScreenUser or zoomSessionName; otherwise an event would be handled with
    // old values.
    const subscriptions = [
      zoom.addListener(
        'onSessionJoin',
        generateOnSessionJoin({
          isMounted,
          setFullScreenUser,
          setSessionId,
          setUsersInSession,
          setZoomSessionName,
          zoom,
        }),
      ),
      zoom.addListener(
        'onSessionLeave',
        generateOnSessionLeave({ isMounted, navigateToFeedback, setUsersInSession }),
      ),
      zoom.addListener(
        'onUserJoin',
        generateOnJoin({
          bothUsersJoinTime,
          callPaidTime,
          isMounted,
          setBothUsersJoinTime,
          setFullScreenUser,
          setUsersInSession,
          zoom,
        }),
      ),
      zoom.addListener(
        'onUserLeave',
        generateOnUserLeave({
          dispatch,
          endSession,
          fullScreenUser,
          isMounted,
          logAndCleanUpSession,
          navigateToFeedback,
          setFullScreenUser,
          setUsersInSession,
          zoom,
          zoomSessionName,
        }),
      ),
      zoom.addListener(
        'onChatNewMessageNotify',
        generateOnChatNewMessageNotify({ isMounted, setChatMessages }),
      ),
      zoom.addListener(
        'onUserVideoNetworkStatusChanged',
        generateOnUserVideoNetworkStatusChanged(),
      ),
      zoom.addListener('onRequireSystemPermission', generateOnRequireSystemPermission({ onAlert })),
    ];
    // Removes the whole set before the next run adds its own. Any listener left behind would
    // handle the same event twice, and with outdated values.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  };

// ---- Errors ----

type CallFacts = { batchId: BatchId; callType: string | null | undefined; sessionId: string };

export const generateZoomErrorHandler =
  ({
    batchId,
    callType,
    logAndCleanUpSession,
    navigateToFeedback,
    onAlert,
    sessionId,
  }: CallFacts & Omit<EndSteps, 'zoom'> & { onAlert: OnAlert }) =>
  ({ errorType }: VideoSessionEvents['onError']) => {
    // A disconnect ends a running call, so it is logged and tracked before the navigation. The
    // alert comes last and does not hold up the delayed navigation.
    if (errorType === DISCONNECTING_ERROR) {
      logAndCleanUpSession(ACTIONS.KICKED_OFF);
      trackVideoCallAction(videoCallActions.KICKED_OFF, sessionId, batchId, callType);
      navigateToFeedback();
      onAlert(translate('ZOOM_CALL.CALL_ENDED_BY_EXPERT'));
    } else if (errorType === JOIN_FAILED_ERROR) {
      // No log entry here, because a rejected join is logged by generateStartZoomCallEffect. Both
      // may ask to navigate; the second finds the screen out of focus once the first has left it.
      navigateToFeedback();
    }
  };

/** Added once; `zoomErrorHandler` must read the call as it is when the error arrives. */
export const generateOnDetectZoomProblemsEffect =
  ({
    zoom,
    zoomErrorHandler,
  }: {
    zoom: VideoSdk;
    zoomErrorHandler: (event: VideoSessionEvents['onError']) => void;
  }) =>
  (): Cleanup => {
    const subscription = zoom.addListener('onError', zoomErrorHandler);
    return () => subscription.remove();
  };

// ---- Timers and the server's watch ----

/** While not exactly two are listed, the list is read again from the SDK every 2 s. */
export const generateOnRecoverZoomStateEffect =
  ({
    isMounted,
    setFullScreenUser,
    setUsersInSession,
    users,
    zoom,
  }: UsersSetters & { isMounted: IsMounted; users: VideoUser[]; zoom: VideoSdk }) =>
  (): Cleanup => {
    const interval = setInterval(async () => {
      // The timer keeps ticking when two users are listed but makes no SDK calls. The count is of
      // the list the effect was made with, so the effect must run again when the list changes.
      if (users.length === 2) return;
      let readUsers: VideoUser[];
      let remoteUsers: VideoUser[];
      try {
        const mySelf = await zoom.getMySelf();
        remoteUsers = await zoom.getRemoteUsers();
        readUsers = [mySelf, ...remoteUsers];
      } catch {
        // Not in the session (yet, or any more): nothing to recover.
        return;
      }
      // An unchanged list is not set again, since a new array would redraw the screen and restart
      // whatever depends on the list for nothing.
      if (!isMounted() || getAreSameUsers(readUsers, users)) return;
      setUsersInSession(readUsers);
      // With no remote users the tile is left alone, as it may be showing this user's own video,
      // put there by generateOnUserLeave.
      if (remoteUsers.length > 0) setFullScreenUser(getFullScreenPick(remoteUsers));
    }, RECOVER_STATE_INTERVAL_MS);
    return () => clearInterval(interval);
  };

/** Alone in the session, the server is asked every 20 s whether it ended the call. */
export const generateShouldPollForEndCall =
  ({ setShouldLongPoll, users }: { setShouldLongPoll: Setter<boolean>; users: VideoUser[] }) =>
  () =>
    setShouldLongPoll(users.length === 1);

export const generateLeaveSessionOnEndCallAction =
  ({
    action,
    batchId,
    callType,
    logAndCleanUpSession,
    navigateToFeedback,
    sessionId,
    zoom,
  }: CallFacts & EndSteps & { action: string | null | undefined }) =>
  () => {
    // The server's answer may carry no action or a different one; neither touches the session.
    if (action !== END_CALL_ACTION) return;
    logAndCleanUpSession(ACTIONS.END);
    trackVideoCallAction(videoCallActions.END, sessionId, batchId, callType);
    // The server has already ended the call, so the session is ended for everyone here, where
    // endAndLeaveAlone passes false.
    void leaveQuietly(zoom, true);
    navigateToFeedback();
  };

/** An Expert left alone past the DIYer's acceptance time leaves, without ending it for all. */
export const generateOnExpertReachAloneLimitEffect =
  ({
    consumerAcceptanceSeconds,
    dispatch,
    endSession,
    isExpertMode,
    logAndCleanUpSession,
    navigateToFeedback,
    users,
    zoom,
    zoomSessionName,
  }: EndSteps &
    MeetingEnd & {
      consumerAcceptanceSeconds: number;
      isExpertMode: boolean;
      users: VideoUser[];
    }) =>
  (): Cleanup | undefined => {
    // A DIYer has no such limit, so no timer is started and there is nothing to clean up.
    if (!isExpertMode) return undefined;
    const timeout = setTimeout(() => {
      // Looks at the list the timer was started with, so the effect has to run again when users
      // changes; the cleanup then drops the old timer and the full wait starts over. An acceptance
      // time of 300 seconds makes it 300000 ms.
      if (users.length >= 2) return;
      endAndLeaveAlone({
        action: ACTIONS.END,
        delay: ALONE_LIMIT_NAVIGATION_DELAY_MS,
        dispatch,
        endSession,
        logAndCleanUpSession,
        navigateToFeedback,
        zoom,
        zoomSessionName,
      });
    }, consumerAcceptanceSeconds * 1000);
    return () => clearTimeout(timeout);
  };

/** An approved Expert's session is registered with the request and recorded. */
export const generateOnSetupRecordingEffect =
  ({
    batchId,
    dispatch,
    insertSessionId,
    isLoggedInUserTech,
    sessionId,
    startRecording,
  }: {
    batchId: BatchId;
    dispatch: AppDispatch;
    insertSessionId: typeof insertSessionIdAction;
    isLoggedInUserTech: boolean;
    sessionId: string;
    startRecording: typeof startRecordingAction;
  }) =>
  () => {
    // The session id is read from the SDK after the join, so early runs find an empty string and
    // do nothing; the effect has to run again once it is set.
    if (sessionId === '' || !isLoggedInUserTech) return;
    // The two requests do not wait for each other, so a slow or failed registration does not keep
    // the recording from being asked for.
    void dispatch(insertSessionId({ session_id: sessionId, batch_id: batchId }));
    void dispatch(startRecording(sessionId));
  };
