export {
  clarity,
  getRecordedClarityScreenNames,
  resetRecordedClarityScreenNames,
} from './simulated';
export type { Clarity } from './types';
