import { logWarning } from '@kit/utils/log';

import { videoCallActions } from '@foundation/analytics/tracking';
import type { ActionControlsProps, ControlHandlerRecord, SetFlag } from './types';

/** Microphone: switches from the status read now; the icon follows the status event. */
export const generateOnToggleAudio =
  ({ report, setIsMuted, zoom }: ControlHandlerRecord & { setIsMuted: SetFlag }) =>
  async () => {
    report(videoCallActions.TOGGLE_AUDIO);
    try {
      const { audioStatus, userId } = await zoom.getMySelf();
      setIsMuted(audioStatus.isMuted);
      await (audioStatus.isMuted ? zoom.unmuteAudio(userId) : zoom.muteAudio(userId));
    } catch (error) {
      logWarning('Could not switch the microphone', error);
    }
  };

/** Video: switches from the status read now; the icon follows the status event. */
export const generateOnToggleVideo =
  ({ report, setIsVideoOn, zoom }: ControlHandlerRecord & { setIsVideoOn: SetFlag }) =>
  async () => {
    report(videoCallActions.TOGGLE_VIDEO);
    try {
      const { videoStatus } = await zoom.getMySelf();
      setIsVideoOn(videoStatus.isOn);
      await (videoStatus.isOn ? zoom.stopVideo() : zoom.startVideo());
    } catch (error) {
      logWarning('Could not switch the video', error);
    }
  };

/**
 * Flip: with the own video off the user cannot see which camera is in use, so a notice says it.
 * A switch that failed changes nothing, so nothing claims it happened.
 */
export const generateOnFlipCamera =
  ({
    isVideoOn,
    report,
    setIsFrontFacing,
    showCameraNotice,
    zoom,
  }: ControlHandlerRecord & {
    isVideoOn: boolean;
    setIsFrontFacing: SetFlag;
    showCameraNotice: () => void;
  }) =>
  async () => {
    report(videoCallActions.FLIP_CAMERA);
    try {
      await zoom.switchCamera();
    } catch (error) {
      logWarning('Could not switch the camera', error);
      return;
    }
    setIsFrontFacing((isFrontFacing) => !isFrontFacing);
    if (!isVideoOn) showCameraNotice();
  };

/** Chat: opening and closing alike mark every message read. */
export const generateOnToggleChat =
  ({
    isChatOn,
    onOpenChat,
    report,
    setIsChatOn,
  }: Pick<ControlHandlerRecord, 'report'> &
    Pick<ActionControlsProps, 'isChatOn' | 'onOpenChat' | 'setIsChatOn'>) =>
  () => {
    report(videoCallActions.CHAT);
    setIsChatOn(!isChatOn);
    onOpenChat();
  };
