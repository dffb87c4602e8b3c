import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  notificationActions,
  reconnectToExpert,
  trackButtonPress,
  trackNotificationAction,
} from '@foundation/analytics/tracking';
import { ACCEPTED, EXPIRED } from '@foundation/constants/constants';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import {
  resendReconnectNotificationToExpert,
  resendServiceRequestNotification,
} from '@foundation/store/serviceRequestSlice';
import type { CancelServiceRequestVariables } from '@domain/serviceRequests/cancelServiceRequest';
import type { BatchId } from '@domain/serviceRequests/batchId';

type Navigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;
type CancelServiceRequest = (variables: CancelServiceRequestVariables) => void;
/** Runs an action after the screen's navigation delay. */
type RunLater = (action: () => void) => void;
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The navigations that follow a status change or a failed read wait this long. */
export const NAVIGATION_DELAY_MS = 100;

// What the Expert's notification says, as reported with each resend.
export const RESEND_TEXTS = {
  RECONNECT_TITLE: 'The customer is still waiting to Reconnect!',
  reconnectText: (expertName: string) =>
    `${expertName} is requesting your help again! Are you free?`,
  NEW_REQUEST_TITLE: 'New help request!',
  NEW_REQUEST_TEXT: 'Customer needs your Expert Help! Are you free?',
} as const;

/**
 * A status read that failed while the screen was focused: the request is given up and the DIYer
 * told the Expert is not available. A failure seen while another screen is on top is left alone.
 */
export const generateNotAvailableEffect =
  ({
    batchId,
    cancelServiceRequest,
    clearIntervals,
    isFocused,
    isServiceRequestStatusError,
    navigation,
    resetServiceRequest,
    runLater,
  }: {
    batchId: BatchId | null;
    cancelServiceRequest: CancelServiceRequest;
    clearIntervals: () => void;
    isFocused: boolean;
    isServiceRequestStatusError: boolean;
    navigation: Navigation;
    resetServiceRequest: () => void;
    runLater: RunLater;
  }) =>
  () => {
    if (batchId === null || !isServiceRequestStatusError || !isFocused) return;
    clearIntervals();
    cancelServiceRequest({ batchId });
    resetServiceRequest();
    runLater(() => navigation.navigate(Routes.EXPERT_NOT_AVAILABLE));
  };

/** Moves on once the request was accepted or has expired; any other status keeps waiting. */
export const generateStatusEffect =
  ({
    batchId,
    clearIntervals,
    isExpertChosen,
    isReconnect,
    navigation,
    resetServiceRequest,
    runLater,
    status,
  }: {
    batchId: BatchId | null;
    clearIntervals: () => void;
    isExpertChosen: boolean;
    isReconnect: boolean;
    navigation: Navigation;
    resetServiceRequest: () => void;
    runLater: RunLater;
    status: string | undefined;
  }) =>
  () => {
    if (status === EXPIRED) {
      clearIntervals();
      resetServiceRequest();
      const route =
        isExpertChosen && isReconnect ? Routes.EXPERT_NOT_AVAILABLE : Routes.TECHNICIAN_DECLINE;
      runLater(() => navigation.navigate(route));
    } else if (status === ACCEPTED && batchId !== null) {
      clearIntervals();
      runLater(() => navigation.navigate(Routes.DIYER_PRE_CALL, { batchId }));
    }
  };

/** Asks the back end to notify the Experts again (or, for a reconnect, the past Expert). */
export const generateDoResendNotification =
  ({
    batchId,
    dispatch,
    expertName,
    isReconnect,
    isResendOn,
  }: {
    batchId: BatchId | null;
    dispatch: Dispatch;
    expertName: string;
    isReconnect: boolean;
    isResendOn: boolean;
  }) =>
  () => {
    if (!isResendOn || batchId === null) return;
    if (isReconnect) {
      trackNotificationAction(
        notificationActions.OPENED,
        RESEND_TEXTS.RECONNECT_TITLE,
        RESEND_TEXTS.reconnectText(expertName),
        undefined,
      );
      void dispatch(resendReconnectNotificationToExpert(batchId));
    } else {
      trackNotificationAction(
        notificationActions.OPENED,
        RESEND_TEXTS.NEW_REQUEST_TITLE,
        RESEND_TEXTS.NEW_REQUEST_TEXT,
        undefined,
      );
      void dispatch(resendServiceRequestNotification(batchId));
    }
  };

/** Gives the request up and goes home; without a batch id there is nothing to cancel. */
export const generateOnCancelServiceRequest =
  ({
    batchId,
    cancelServiceRequest,
    navigation,
    resetServiceRequest,
  }: {
    batchId: BatchId | null;
    cancelServiceRequest: CancelServiceRequest;
    navigation: Navigation;
    resetServiceRequest: () => void;
  }) =>
  () => {
    if (batchId === null) return;
    cancelServiceRequest({ batchId });
    resetServiceRequest();
    navigation.popToTop();
  };

/**
 * Turns from the chosen Expert to the others: the Expert is dropped and the request cancelled;
 * the recommended list follows with the experts tab on, otherwise a new general request.
 */
export const generateOnRequestToAnotherExpertMechanic =
  ({
    batchId,
    cancelServiceRequest,
    clearReconnectState,
    isExpertsTabOn,
    navigation,
    onTriggerCreateIssue,
  }: {
    batchId: BatchId | null;
    cancelServiceRequest: CancelServiceRequest;
    clearReconnectState: () => void;
    isExpertsTabOn: boolean;
    navigation: Navigation;
    onTriggerCreateIssue: () => void;
  }) =>
  () => {
    if (batchId === null) return;
    trackButtonPress({
      eventName: reconnectToExpert.REQUEST_ANOTHER_EXPERT_MECHANIC_LONGER_THAN_USUAL,
    });
    clearReconnectState();
    cancelServiceRequest({ batchId });
    if (isExpertsTabOn) navigation.navigate(Routes.EXPERT_NOT_MATCH);
    else onTriggerCreateIssue();
  };
