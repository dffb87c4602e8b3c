export { FieldDataLayer as Field } from './FieldDataLayer';
export type { FieldOption, FieldProps } from './types';
