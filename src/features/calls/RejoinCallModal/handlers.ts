import { trackVideoCallAction, videoCallActions } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import {
  getActiveJobsAndCalls,
  getZoomRejoinJWTToken,
  type ActiveJobsAndCalls,
  type ZoomSessionToken,
} from '@foundation/store/serviceRequestSlice';
import type { AppDispatch } from '@foundation/store/store';
import { parseBatchId, type BatchId } from '@domain/serviceRequests/batchId';
import { getActiveCallOffer } from './getters';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** Every rejoin enters as role 1, a DIYer's too; the server gives the token the caller's own part. */
const REJOIN_ROLE = 1;
const REJOIN_ROLE_TYPE = '1';

export const ACTIVE_CALLS_CHECK_INTERVAL_MS = 30000;

/** The answer lands in the store; each check that succeeds decides again whether the modal shows. */
export const generateCheckActiveCalls =
  ({
    dispatch,
    onCheckSucceeded,
  }: {
    dispatch: AppDispatch;
    onCheckSucceeded: (answer: ActiveJobsAndCalls) => void;
  }) =>
  () => {
    void dispatch(getActiveJobsAndCalls()).then((action) => {
      if (getActiveJobsAndCalls.fulfilled.match(action)) onCheckSucceeded(action.payload);
    });
  };

/**
 * The modal shows when the answer offers something beside the calls asked to end by then: a call
 * whose end request fails later waits for the next check to be offered again.
 */
export const generateOnCheckSucceeded =
  ({
    getEndRequested,
    isExpertMode,
    setVisible,
  }: {
    getEndRequested: () => ReadonlySet<string>;
    isExpertMode: boolean;
    setVisible: (visible: boolean) => void;
  }) =>
  (activeJobsAndCalls: ActiveJobsAndCalls) =>
    setVisible(
      getActiveCallOffer({
        activeJobsAndCalls,
        endRequestedBatchIds: getEndRequested(),
        isExpertMode,
      }).isOffered,
    );

/**
 * Each focus hides what the last check showed, checks again at once and every 30 s after, until
 * the focus is lost: back from a call, the home goes on checking.
 */
export const generateOnFocusEffect =
  ({
    checkActiveCalls,
    handleCloseModal,
  }: {
    checkActiveCalls: () => void;
    handleCloseModal: () => void;
  }) =>
  () => {
    handleCloseModal();
    checkActiveCalls();
    const interval = setInterval(checkActiveCalls, ACTIVE_CALLS_CHECK_INTERVAL_MS);
    return () => clearInterval(interval);
  };

/** The call screen looks for the batch id in the request in progress first. */
export const generateHandleRejoinCall =
  ({
    dispatch,
    setBatchId,
  }: {
    dispatch: AppDispatch;
    setBatchId: (batchId: BatchId | null) => void;
  }) =>
  (batchId: string) => {
    setBatchId(parseBatchId(batchId));
    void dispatch(getZoomRejoinJWTToken({ batch_id: batchId, role: REJOIN_ROLE }));
  };

export const generateOnPressRejoin =
  ({
    batchId,
    handleCloseModal,
    handleRejoinCall,
  }: {
    batchId: string;
    handleCloseModal: () => void;
    handleRejoinCall: (batchId: string) => void;
  }) =>
  () => {
    handleCloseModal();
    handleRejoinCall(batchId);
  };

export const generateOnPressEnd =
  ({
    batchId,
    handleCloseModal,
    navigation,
    route,
  }: {
    batchId: string;
    handleCloseModal: () => void;
    navigation: Navigation;
    route: typeof Routes.TECHNICIAN_FEEDBACK | typeof Routes.EXPERT_COMPLETE_JOB;
  }) =>
  () => {
    handleCloseModal();
    navigation.navigate(route, { batchId });
  };

/** A rejoin token has arrived: the call screen opens on the request in progress's call. */
export const generateOnRejoinTokenArrived =
  ({
    displayName,
    navigation,
    requestBatchId,
    sessionIdleTimeoutMins,
    token,
  }: {
    displayName: string;
    navigation: Navigation;
    requestBatchId: BatchId | null;
    sessionIdleTimeoutMins: string;
    token: Partial<ZoomSessionToken>;
  }) =>
  () => {
    if (requestBatchId === null) return;
    const { jwt, meeting_id: meetingId } = token;
    if (!jwt || !meetingId) return;
    trackVideoCallAction(videoCallActions.REJOIN, meetingId, requestBatchId);
    navigation.navigate(Routes.ZOOM_CALL_SCREEN, {
      batchId: requestBatchId,
      zoomJWTToken: jwt,
      sessionName: meetingId,
      displayName,
      roleType: REJOIN_ROLE_TYPE,
      rejoin: true,
      sessionIdleTimeoutMins,
    });
  };
