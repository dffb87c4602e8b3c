export { clarity } from './native';
export type { Clarity, ClarityOptions } from './types';
