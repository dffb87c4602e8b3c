export { getRecordedSoftInputModes, resetRecordedSoftInputModes, softInput } from './simulated';
export { SoftInputMode } from './types';
export type { SoftInput } from './types';
