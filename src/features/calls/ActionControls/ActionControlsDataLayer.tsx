/*
 * Connects the control row to the video SDK, analytics and the chat state owned by the parent. Own
 * mute and video status come from SDK events through useOwnStatus, the notice from its timer hook,
 * and the fold and camera direction are kept here. Handlers are built anew on each render, so they
 * close over the current isVideoOn and isChatOn; memoizing them without those values would make
 * them act on old ones.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackVideoCallAction } from '@foundation/analytics/tracking';
import { useVideoSdk } from '@platform/video';
import { ActionControls } from './ActionControls';
import { getUnreadBadgeCount } from './getUnreadBadgeCount';
import {
  generateOnFlipCamera,
  generateOnToggleAudio,
  generateOnToggleChat,
  generateOnToggleVideo,
} from './handlers';
import type { ActionControlsProps, ReportAction } from './types';
import { useCameraNotice } from './useCameraNotice';
import { useOwnStatus } from './useOwnStatus';

/** The call's own controls: camera, video, microphone and chat, each press reported. */
export function ActionControlsDataLayer(props: ActionControlsProps) {
  const { batchId, callType, isChatOn, onOpenChat, sessionId, setIsChatOn } = props;
  const zoom = useVideoSdk();
  // The notice is placed against the screen, so it needs the inset to clear the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  // Starts unfolded. Folding is local to this component and, unlike the other presses, is not
  // reported.
  const [isActionOpen, setIsActionOpen] = useState(true);
  // The session may open with either camera; the notice counts from the front one.
  const [isFrontFacing, setIsFrontFacing] = useState(true);
  // The setters go to the toggle handlers, which first write the status they have just read; the
  // status event then brings the switched value.
  const { isMuted, setIsMuted, isVideoOn, setIsVideoOn } = useOwnStatus(zoom);
  const { shouldShowCameraNotice, showCameraNotice } = useCameraNotice();

  // Binds the session, batch and call type so that a handler passes just the action. A null call
  // type becomes undefined, while an empty string is passed on as it is.
  const report: ReportAction = (action) =>
    trackVideoCallAction(action, sessionId, batchId, callType ?? undefined);

  return (
    <ActionControls
      isActionOpen={isActionOpen}
      isFrontFacing={isFrontFacing}
      isMuted={isMuted}
      isVideoOn={isVideoOn}
      shouldShowCameraNotice={shouldShowCameraNotice}
      topInset={top}
      unreadBadgeCount={getUnreadBadgeCount(props)}
      onFlipCamera={generateOnFlipCamera({
        isVideoOn,
        report,
        setIsFrontFacing,
        showCameraNotice,
        zoom,
      })}
      onToggleActions={() => setIsActionOpen(!isActionOpen)}
      onToggleAudio={generateOnToggleAudio({ report, setIsMuted, zoom })}
      onToggleChat={generateOnToggleChat({ isChatOn, onOpenChat, report, setIsChatOn })}
      onToggleVideo={generateOnToggleVideo({ report, setIsVideoOn, zoom })}
    />
  );
}
