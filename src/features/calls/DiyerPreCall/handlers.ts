import type { Dispatch, SetStateAction } from 'react';

import { translate } from '@kit/i18n/translate';

import { trackVideoCallAction, videoCallActions } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import PermissionManager from '@foundation/permissions/PermissionManager';
import { PermissionType } from '@foundation/permissions/PermissionType';
import type { CancelServiceRequestVariables } from '@domain/serviceRequests/cancelServiceRequest';
import type { ExpertId } from '@domain/serviceRequests/CreateIssueProvider';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type { ZoomSessionToken } from '../sessionToken';
import { HAS_REQUIRED_PERMISSIONS, type HasRequiredPermissions } from './types';

type Navigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;
type SetFlag = Dispatch<SetStateAction<boolean>>;
type CancelServiceRequest = (
  variables: CancelServiceRequestVariables,
  options: { onSuccess: () => void },
) => void;

/** The idle timeout handed to the call screen when the configuration has none. */
export const DEFAULT_SESSION_IDLE_TIMEOUT_MINS = '40';

const CALL_PERMISSIONS = [PermissionType.Mic, PermissionType.Video] as const;

/**
 * "Join call": Bluetooth first where Android asks for it (its answer does not matter), then the
 * microphone and camera, each refusal explained in an alert; once both are granted, the camera
 * popup while no default is stored, else the join at once.
 */
export const generateOnJoinPressed =
  ({
    cameraPreference,
    onJoinCall,
    setHasPermissions,
    setShowPopup,
    shouldRequestBluetooth,
  }: {
    cameraPreference: boolean | undefined;
    onJoinCall: () => void;
    setHasPermissions: (hasPermissions: HasRequiredPermissions) => void;
    setShowPopup: SetFlag;
    shouldRequestBluetooth: boolean;
  }) =>
  async () => {
    if (shouldRequestBluetooth) {
      await PermissionManager.requestPermissions([PermissionType.Bluetooth]);
    }
    await PermissionManager.requestPermissions(CALL_PERMISSIONS);
    const isGranted = await PermissionManager.checkPermissions({
      permissions: CALL_PERMISSIONS,
      errorMessageOverride: translate('PERMISSIONS.CAMERA_AND_MICROPHONE'),
    });
    setHasPermissions(isGranted ? HAS_REQUIRED_PERMISSIONS.YES : HAS_REQUIRED_PERMISSIONS.NO);
    if (!isGranted) return;
    if (cameraPreference === undefined) setShowPopup(true);
    else onJoinCall();
  };

/** Applies a stored "on" default, closes the popup, clears the call times and asks for a token. */
export const generateOnJoinCall =
  ({
    cameraPreference,
    refetchToken,
    resetCallEventsTimes,
    setCameraSessionPreference,
    setShowPopup,
  }: {
    cameraPreference: boolean | undefined;
    refetchToken: () => unknown;
    resetCallEventsTimes: () => void;
    setCameraSessionPreference: (isOn: boolean) => void;
    setShowPopup: SetFlag;
  }) =>
  () => {
    if (cameraPreference) setCameraSessionPreference(true);
    setShowPopup(false);
    resetCallEventsTimes();
    void refetchToken();
  };

/** The app-wide overlay covers the screen while the token is being fetched. */
export const generateIsAppLoading =
  ({
    isTokenLoading,
    setIsLoading,
  }: {
    isTokenLoading: boolean;
    setIsLoading: (isLoading: boolean) => void;
  }) =>
  () =>
    setIsLoading(isTokenLoading);

/** A refused token opens the request cancelled screen; a token opens the call as the DIYer. */
export const generateIsZoomErrorOrJoin =
  ({
    batchId,
    displayName,
    isError,
    isSuccess,
    navigation,
    requestType,
    sessionIdleTimeoutMins,
    token,
  }: {
    batchId: BatchId | null;
    displayName: string;
    isError: boolean;
    isSuccess: boolean;
    navigation: Navigation;
    requestType: string | null;
    sessionIdleTimeoutMins: string | null | undefined;
    token: ZoomSessionToken | undefined;
  }) =>
  () => {
    if (isError) {
      navigation.navigate(Routes.ISSUE_CANCELLED);
      return;
    }
    if (!isSuccess || !token || batchId === null) return;
    trackVideoCallAction(videoCallActions.JOIN, token.meeting_id, batchId, requestType ?? '');
    navigation.navigate(Routes.ZOOM_CALL_SCREEN, {
      batchId,
      zoomJWTToken: token.jwt,
      sessionName: token.meeting_id,
      displayName,
      roleType: '0',
      sessionIdleTimeoutMins: sessionIdleTimeoutMins || DEFAULT_SESSION_IDLE_TIMEOUT_MINS,
    });
  };

/** "Yes, cancel my request": the request is dropped and cancelled, then the home tab. */
export const generateOnDeclineServiceRequest =
  ({
    batchId,
    cancelServiceRequest,
    navigation,
    resetServiceRequest,
    setIsDeclineVisible,
  }: {
    batchId: BatchId | null;
    cancelServiceRequest: CancelServiceRequest;
    navigation: Navigation;
    resetServiceRequest: () => void;
    setIsDeclineVisible: SetFlag;
  }) =>
  () => {
    setIsDeclineVisible(false);
    resetServiceRequest();
    if (batchId !== null) {
      cancelServiceRequest({ batchId }, { onSuccess: () => navigation.popToTop() });
    }
  };

export const generateOnDeclineModalClose =
  ({ setIsDeclineVisible }: { setIsDeclineVisible: SetFlag }) =>
  () =>
    setIsDeclineVisible(false);

export const generateCancelPopup =
  ({ setShowPopup }: { setShowPopup: SetFlag }) =>
  () =>
    setShowPopup(false);

/**
 * Another Expert: the request is dropped, this Expert excluded, the request cancelled, and once
 * that succeeds the step machine creates the request anew (through the trigger, so it reads the
 * writes made here). Without the Expert's id (no match details yet) nothing happens.
 */
export const generateOnRequestAnotherExpert =
  ({
    appendExcludeExperts,
    batchId,
    cancelServiceRequest,
    expertId,
    onTriggerCreateIssue,
    resetServiceRequest,
  }: {
    appendExcludeExperts: (expertId: ExpertId) => void;
    batchId: BatchId | null;
    cancelServiceRequest: CancelServiceRequest;
    expertId: ExpertId | null | undefined;
    onTriggerCreateIssue: () => void;
    resetServiceRequest: () => void;
  }) =>
  () => {
    if (expertId === null || expertId === undefined) return;
    resetServiceRequest();
    appendExcludeExperts(expertId);
    if (batchId !== null) cancelServiceRequest({ batchId }, { onSuccess: onTriggerCreateIssue });
  };

/** The header's back control asks first: leaving cancels the request. */
export const generateOnGoBack =
  ({ setIsDeclineVisible }: { setIsDeclineVisible: SetFlag }) =>
  () =>
    setIsDeclineVisible(true);
