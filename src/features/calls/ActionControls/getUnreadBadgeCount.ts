import type { ActionControlsProps } from './types';

/** The unread count for the chat button, only while the chat is closed and has unread messages. */
export const getUnreadBadgeCount = ({
  hasChatMessages,
  isChatOn,
  unreadMessageCount,
}: Pick<ActionControlsProps, 'hasChatMessages' | 'isChatOn' | 'unreadMessageCount'>) =>
  !isChatOn && hasChatMessages && unreadMessageCount > 0 ? unreadMessageCount : null;
