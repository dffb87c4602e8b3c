export { default, KAZText } from './KAZText';
export type { KAZTextProps } from './KAZText';
