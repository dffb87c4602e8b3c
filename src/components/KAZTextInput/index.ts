export { default } from './KAZTextInputDataLayer';
export { KAZTextInputView } from './KAZTextInput';
export type { BlurEvent, KAZTextInputProps, SelectParams, SelectRouteName } from './types';
