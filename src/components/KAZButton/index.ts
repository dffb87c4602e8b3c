export { default, KAZButton } from './KAZButton';
export type { KAZButtonProps } from './KAZButton';
export { onDarkStyles } from './styles';
export type { KAZButtonVariant } from './styles';
export { generateOnPress as generateOnButtonPress } from './logic';
