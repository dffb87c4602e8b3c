export { TextDataLayer as Text } from './TextDataLayer';
export type { TextProps } from './Text';
