import { Platform } from 'react-native';
import type { Dispatch, SetStateAction } from 'react';

import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import { generateAlert, isIOS } from '@foundation/device/deviceUtils';
import type { VideoSdk } from '@platform/video';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { leaveSession, type LogAndCleanUpSession, type NavigateToFeedback } from '../leaving';

/** The iOS action sheet: the chosen option's index, or none when it was dismissed. */
export type ShowActionSheetWithOptions = (
  options: { options: string[]; cancelButtonIndex: number },
  callback: (buttonIndex: number | undefined) => void,
) => void;

// Noise cancellation is on exactly while the microphone's original input is off; each press turns
// the SDK's current state over.
export const generateOnPressNoiseCancellation =
  ({
    setIsNoiseCancellationOn,
    zoom,
  }: {
    setIsNoiseCancellationOn: Dispatch<SetStateAction<boolean>>;
    zoom: VideoSdk;
  }) =>
  async () => {
    try {
      const isOriginalInputOn = await zoom.isMicOriginalInputEnable();
      setIsNoiseCancellationOn(isOriginalInputOn);
      await zoom.enableMicOriginalInput(!isOriginalInputOn);
    } catch (error) {
      logWarning('Switching noise cancellation failed', error);
    }
  };

const LEAVE_OPTION_INDEX = 1;

/** Asks first; only "Leave call" leaves, ending the session for everyone. */
export const generateOnPressLeave =
  ({
    batchId,
    logAndCleanUpSession,
    navigateToFeedback,
    sessionId,
    showActionSheetWithOptions,
    zoom,
  }: {
    batchId: BatchId | null;
    logAndCleanUpSession: LogAndCleanUpSession;
    navigateToFeedback: NavigateToFeedback;
    sessionId: string;
    showActionSheetWithOptions: ShowActionSheetWithOptions;
    zoom: VideoSdk;
  }) =>
  () => {
    const leave = () =>
      void leaveSession({
        batchId,
        isHost: true,
        logAndCleanUpSession,
        navigateToFeedback,
        sessionId,
        zoom,
      });
    const leaveText = translate('ZOOM_CALL.LEAVE_CALL');
    if (isIOS()) {
      showActionSheetWithOptions(
        { options: [translate('ZOOM_CALL.LEAVE_CANCEL'), leaveText], cancelButtonIndex: 0 },
        (buttonIndex) => {
          if (buttonIndex === LEAVE_OPTION_INDEX) leave();
        },
      );
      return;
    }
    const leaveButton = { text: leaveText, onPress: leave };
    // A browser dialog cannot be dismissed by a tap beside it, so it offers Cancel instead.
    const buttons =
      Platform.OS === 'web'
        ? [{ text: translate('ZOOM_CALL.LEAVE_CANCEL'), style: 'cancel' as const }, leaveButton]
        : [leaveButton];
    generateAlert(translate('ZOOM_CALL.LEAVE_SESSION'), '', buttons, { cancelable: true });
  };
