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
