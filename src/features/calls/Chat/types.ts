import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ChatMessage, VideoSdk } from '@platform/video';

export type ChatDataLayerProps = { chatMessages: ChatMessage[] };

/** The list's view: the messages, newest first, and the signed-in user's full name. */
export type ChatProps = ChatDataLayerProps & { fullName: string | null | undefined };

export type ChatInputProps = {
  chatInputRef: RefObject<TextInput | null>;
  chatMessage: string;
  isChatOn: boolean;
  setChatMessage: (text: string) => void;
  zoom: VideoSdk;
};

/** Given whether the keyboard is up and its height (0 when it is down). */
export type KeyboardChangeHandler = (isKeyboardOpen: boolean, keyboardHeight: number) => void;
