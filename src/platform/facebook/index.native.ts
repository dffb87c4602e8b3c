export { facebookSdk } from './native';
export type { FacebookSdk } from './types';
