export { RadioButtonDataLayer } from './RadioButtonDataLayer';
export type { RadioButtonProps, RadioOption } from './types';
