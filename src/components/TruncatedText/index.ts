export { default } from './TruncatedTextDataLayer';
export type { TruncatedTextProps } from './TruncatedTextDataLayer';
export { TruncatedText } from './TruncatedText';
export { generateOnLayout } from './generateOnLayout';
export { generateToggleSeeMore } from './generateToggleSeeMore';
