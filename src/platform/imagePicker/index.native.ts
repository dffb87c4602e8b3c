export { imagePicker } from './native';
// Every build shares the interface.
export type * from './types';
