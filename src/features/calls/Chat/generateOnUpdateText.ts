import type { ChatInputProps } from './types';

/** The text box's change handler: the typing is kept as the message to send. */
export const generateOnUpdateText =
  ({ setChatMessage }: Pick<ChatInputProps, 'setChatMessage'>) =>
  (text: string) =>
    setChatMessage(text);
