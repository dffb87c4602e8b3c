/*
 * Builds the callbacks and effect bodies of the pre-call screen: each outer function takes the
 * screen's current values and returns the function to run later. Joining asks for permissions and
 * sends "accepted"; once that succeeds, the session token is fetched, and its outcome opens the
 * call screen or shows a toast. Declining skips the permissions and ends in the rematch modal. A
 * failed answer, or a request found to be gone, raises an alert whose button leads back to the
 * first screen.
 */
import type { default as ToastModule } from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import type {
  trackVideoCallAction as TrackVideoCallAction,
  videoCallActions as VideoCallActions,
} from '@foundation/analytics/tracking';
import { ACCEPTED, DECLINED } from '@foundation/constants/constants';
import { generateAlert, isIOS } from '@foundation/device/deviceUtils';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import PermissionManager from '@foundation/permissions/PermissionManager';
import { PermissionType } from '@foundation/permissions/PermissionType';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type {
  ServiceRequestExpertDetails,
  TechResponseVariables,
} from '@domain/calls/expertRequest';
import type { ZoomSessionToken } from '../sessionToken';
import { getIsRequestRecordEmpty } from './getters';

type Respond = (variables: TechResponseVariables) => void;

/**
 * One list serves both the request and the check, so what is asked for and what is required stay
 * the same.
 */
const CALL_PERMISSIONS = [PermissionType.Mic, PermissionType.Video] as const;

/** Join or Reconnect: the permissions first; only with both granted is "accepted" sent. */
export const generateOnJoinCall =
  ({
    batchId,
    setIsLoading,
    techRespondToServiceRequest,
  }: {
    batchId: BatchId | null;
    setIsLoading: (isLoading: boolean) => void;
    techRespondToServiceRequest: Respond;
  }) =>
  async (): Promise<void> => {
    // Headsets need it on Android; the call goes on whatever the answer.
    if (!isIOS()) await PermissionManager.requestPermissions([PermissionType.Bluetooth]);
    // The outcome of asking is not used here; the separate check below decides. The requests are
    // awaited one after the other, so the Bluetooth one has finished before this one starts.
    await PermissionManager.requestPermissions(CALL_PERMISSIONS);
    const isGranted = await PermissionManager.checkPermissions({
      permissions: CALL_PERMISSIONS,
      errorMessageOverride: translate('PERMISSIONS.CAMERA_AND_MICROPHONE'),
    });
    // Leaves before the loading flag is raised and before anything is sent, so after a refusal the
    // request is still unanswered and the button can be pressed again.
    if (!isGranted) return;
    // Raised before the answer goes out, so the flag covers the sending from its start.
    setIsLoading(true);
    techRespondToServiceRequest({ batchId, techStatus: ACCEPTED });
  };

/** Reroute: declines at once. */
export const generateOnReroute =
  ({
    batchId,
    techRespondToServiceRequest,
  }: {
    batchId: BatchId | null;
    techRespondToServiceRequest: Respond;
  }) =>
  (): void =>
    techRespondToServiceRequest({ batchId, techStatus: DECLINED });

/** An accepted request becomes the one in progress before its session token is asked for. */
export const generateOnRespondSuccess =
  ({
    refetchZoomJwtToken,
    setBatchId,
    setShowPostRematchModal,
  }: {
    refetchZoomJwtToken: () => unknown;
    setBatchId: (batchId: BatchId | null) => void;
    setShowPostRematchModal: (isShown: boolean) => void;
  }) =>
  (_result: unknown, { batchId, techStatus }: TechResponseVariables): void => {
    // The branch follows the status that was sent, taken from the mutation's variables; the
    // server's result is not read.
    if (techStatus === ACCEPTED) {
      setBatchId(batchId);
      // Not awaited: the token's arrival or failure is dealt with by
      // `generateIsZoomJwtTokenSuccessOrError`, through the flags it is given.
      void refetchZoomJwtToken();
      return;
    }
    setShowPostRematchModal(true);
  };

/**
 * Returns a function, so the stack is popped when the alert's button is pressed and not while the
 * alert is being built.
 */
const popToTop = (navigation: AppNavigation) => () => navigation.popToTop();

/** Any failed answer, most often another Expert having taken the request first. */
export const generateOnRespondError =
  ({ navigation }: { navigation: AppNavigation }) =>
  (): void =>
    generateAlert(
      translate('SERVICE_REQUEST.EXPERT_PRE_CALL.REQUEST_NOT_AVAIL_TITLE'),
      translate('SERVICE_REQUEST.EXPERT_PRE_CALL.REQUEST_NOT_AVAIL_DESCRIPTION'),
      [
        {
          text: translate('SERVICE_REQUEST.EXPERT_PRE_CALL.REQUEST_NOT_AVAIL_BUTTON'),
          onPress: popToTop(navigation),
        },
      ],
    );

type TokenEffectSource = {
  batchId: BatchId | null;
  callType: string | null | undefined;
  firstName: string | null | undefined;
  /**
   * This flag and the success flag can both be false, which is the case before a token has been
   * read. The effect then neither shows the toast nor navigates.
   */
  isZoomJwtTokenError: boolean;
  isZoomJwtTokenSuccess: boolean;
  navigation: AppNavigation;
  resetCallEventsTimes: () => void;
  setIsLoading: (isLoading: boolean) => void;
  Toast: Pick<typeof ToastModule, 'show'>;
  trackVideoCallAction: typeof TrackVideoCallAction;
  videoCallActions: typeof VideoCallActions;
  zoomJwtToken: ZoomSessionToken | undefined;
  ZOOM_SESSION_TIME_OUT_MINUTES: string;
};

/** Once the token has been read: the call screen with it, or the error toast. */
export const generateIsZoomJwtTokenSuccessOrError =
  ({
    batchId,
    callType,
    firstName,
    isZoomJwtTokenError,
    isZoomJwtTokenSuccess,
    navigation,
    resetCallEventsTimes,
    setIsLoading,
    Toast,
    trackVideoCallAction,
    videoCallActions,
    zoomJwtToken,
    ZOOM_SESSION_TIME_OUT_MINUTES,
  }: TokenEffectSource) =>
  (): void => {
    // The app-loading overlay covers the screen from the moment the token is asked for.
    setIsLoading(false);
    // Checked before success, so a token left from an earlier read cannot open the call after a
    // failed one.
    if (isZoomJwtTokenError) {
      Toast.show({
        type: translate('SERVICE_REQUEST.EXPERT_PRE_CALL.ERRORS.TOAST.TYPE'),
        text1: translate('SERVICE_REQUEST.EXPERT_PRE_CALL.ERRORS.TOAST.TEXT'),
        text2: translate('SERVICE_REQUEST.EXPERT_PRE_CALL.ERRORS.UNABLE_TO_JOIN'),
      });
      return;
    }
    // Opening the call needs a successful read, the token itself and a batch. If one is missing
    // the effect stops here, with the loading flag already cleared.
    if (!isZoomJwtTokenSuccess || !zoomJwtToken || batchId === null) return;
    // Runs before the navigation, so the reset has been requested by the time the call screen
    // opens.
    resetCallEventsTimes();
    trackVideoCallAction(videoCallActions.JOIN, zoomJwtToken.meeting_id, batchId, callType);
    // `meeting_id` doubles as the session name: a token of `{ jwt: 'jwt-1', meeting_id:
    // 'meeting-1' }` opens the call with `zoomJWTToken` "jwt-1" and `sessionName` "meeting-1". A
    // missing first name is passed as an empty string.
    navigation.navigate(Routes.ZOOM_CALL_SCREEN, {
      batchId,
      zoomJWTToken: zoomJwtToken.jwt,
      sessionName: zoomJwtToken.meeting_id,
      displayName: firstName ?? '',
      roleType: '1',
      sessionIdleTimeoutMins: ZOOM_SESSION_TIME_OUT_MINUTES,
    });
  };

/** An answer that went through for a request the server no longer shows: back home. */
export const generateAlertAndNavigate =
  ({
    isAppLoading,
    isTechRespondToServiceRequestSuccessful,
    navigation,
    serviceRequest,
  }: {
    isAppLoading: boolean;
    isTechRespondToServiceRequestSuccessful: boolean;
    navigation: AppNavigation;
    serviceRequest: ServiceRequestExpertDetails | null | undefined;
  }) =>
  (): void => {
    // The record is judged only after an answer has succeeded and the overlay is down, so an
    // absent record raises no alert before the Expert has answered.
    if (!isTechRespondToServiceRequestSuccessful || isAppLoading) return;
    // An empty object counts as gone just like null: `{}` raises the alert, `{ first_name: 'Maya'
    // }` does not.
    if (!getIsRequestRecordEmpty(serviceRequest)) return;
    generateAlert(
      translate('REQUESTS.NO_LONGER_EXISTS'),
      translate('REQUESTS.PLEASE_TRY_AGAIN_LATER'),
      [{ text: translate('SERVICE_REQUEST.EXPERT_PRE_CALL.OK'), onPress: popToTop(navigation) }],
    );
  };

/** The overlay shows exactly while the answer or the token is on its way. */
export const generateSetAppLoading =
  ({
    setIsAppLoading,
    isTechRespondToServiceRequestPending,
    isZoomJwtTokenLoading,
  }: {
    /**
     * Receives false as well as true, so running the effect with nothing on its way also takes
     * down a flag that an earlier screen left up.
     */
    setIsAppLoading: (isLoading: boolean) => void;
    isTechRespondToServiceRequestPending: boolean;
    isZoomJwtTokenLoading: boolean;
  }) =>
  (): void =>
    setIsAppLoading(isTechRespondToServiceRequestPending || isZoomJwtTokenLoading);
