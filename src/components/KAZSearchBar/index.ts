export { default } from './KAZSearchBarDataLayer';
export { KAZSearchBarView } from './KAZSearchBar';
export type { KAZSearchBarProps } from './types';
