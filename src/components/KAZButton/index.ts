export { default, KAZButton } from './KAZButton';
export type { KAZButtonProps } from './KAZButton';
export type { KAZButtonVariant } from './styles';
