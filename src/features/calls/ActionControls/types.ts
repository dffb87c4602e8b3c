import type { Dispatch, SetStateAction } from 'react';

import type { videoCallActions } from '@foundation/analytics/tracking';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { VideoSdk } from '@platform/video';

export type ActionControlsProps = {
  batchId: string;
  callType: string | null | undefined;
  sessionId: string;
  isChatOn: boolean;
  setIsChatOn: (isOn: boolean) => void;
  hasChatMessages: boolean;
  unreadMessageCount: number;
  onOpenChat: () => void;
};

export type ActionControlsViewProps = {
  isActionOpen: boolean;
  isMuted: boolean;
  isVideoOn: boolean;
  isFrontFacing: boolean;
  shouldShowCameraNotice: boolean;
  /** The chat button's badge; none when nothing is to be shown. */
  unreadBadgeCount: number | null;
  /** Top safe-area inset, where the camera notice stands. */
  topInset: number;
  onFlipCamera: () => void;
  onToggleVideo: () => void;
  onToggleAudio: () => void;
  onToggleChat: () => void;
  onToggleActions: () => void;
};

/** Reports one press as a video call action of this call. */
export type ReportAction = (action: ValueOf<typeof videoCallActions>) => void;

export type ControlHandlerRecord = { zoom: VideoSdk; report: ReportAction };

export type SetFlag = Dispatch<SetStateAction<boolean>>;
