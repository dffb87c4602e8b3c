export { facebookSdk, getRecordedFacebookCalls, resetRecordedFacebookCalls } from './simulated';
export type { FacebookSdk } from './types';
