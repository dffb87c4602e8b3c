export {
  clarity,
  getRecordedClarityScreenNames,
  getRecordedClarityStarts,
  resetRecordedClarityScreenNames,
  resetRecordedClarityStarts,
} from './simulated';
export type { Clarity, ClarityOptions } from './types';
