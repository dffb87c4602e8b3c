import { logWarning } from '@kit/utils/log';

import type { ChatInputProps } from './types';

type Record = Pick<ChatInputProps, 'chatInputRef' | 'chatMessage' | 'setChatMessage' | 'zoom'>;

/**
 * The send step. The message shows in the list when the session reports it back, so nothing is
 * added here. A failed send keeps the text, so pressing send again retries it.
 */
export const generateOnSendChatMessage =
  ({ chatInputRef, chatMessage, setChatMessage, zoom }: Record) =>
  async () => {
    chatInputRef.current?.clear();
    try {
      await zoom.sendChatToAll(chatMessage);
      setChatMessage('');
      await zoom.sendCommand(chatMessage, '');
    } catch (error) {
      logWarning('Could not send a chat message', error);
    }
  };
