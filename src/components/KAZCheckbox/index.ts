export { default } from './KAZCheckbox';
export type { KAZCheckboxProps } from './KAZCheckbox';
