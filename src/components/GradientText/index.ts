export { GradientText } from './GradientText';
export type { GradientPoint, GradientTextProps } from './types';
