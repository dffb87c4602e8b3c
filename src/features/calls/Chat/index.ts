import type { ChatDataLayerProps, ChatInputProps } from './types';

export type { ChatDataLayerProps, ChatInputProps } from './types';

// Replaced by the real chat.
export function ChatDataLayer(_props: ChatDataLayerProps) {
  return null;
}

export function ChatInput(_props: ChatInputProps) {
  return null;
}
