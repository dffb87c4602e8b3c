export { DropDownDataLayer } from './DropDownDataLayer';
export { filterData, NOT_LISTED } from './filterData';
export type { DropDownOption, DropDownProps } from './types';
