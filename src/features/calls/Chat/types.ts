import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ChatMessage, VideoSdk } from '../../../platform/video';

export type ChatDataLayerProps = { chatMessages: ChatMessage[] };

export type ChatInputProps = {
  chatInputRef: RefObject<TextInput | null>;
  chatMessage: string;
  isChatOn: boolean;
  setChatMessage: (text: string) => void;
  zoom: VideoSdk;
};
