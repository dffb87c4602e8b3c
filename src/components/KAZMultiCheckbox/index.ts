export { default } from './KAZMultiCheckboxDataLayer';
export type {
  KAZMultiCheckboxProps,
  MultiCheckboxItem,
  MultiCheckboxOption,
  MultiCheckboxSelection,
} from './types';
