export { CheckboxFieldDataLayer as CheckboxField } from './CheckboxFieldDataLayer';
export type { CheckboxFieldProps } from './CheckboxFieldDataLayer';
