export { softInput } from './native';
export { SoftInputMode } from './types';
export type { SoftInput } from './types';
