export { Chat } from './Chat';
export { ChatDataLayer } from './ChatDataLayer';
export { ChatInput } from './ChatInput';
export { generateOnSendChatMessage } from './generateOnSendChatMessage';
export { generateOnUpdateText } from './generateOnUpdateText';
export { KeyboardObserver } from './KeyboardObserver';
export type { ChatDataLayerProps, ChatInputProps, ChatProps, KeyboardChangeHandler } from './types';
