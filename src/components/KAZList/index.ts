export { default, KAZList } from './KAZList';
export type { KAZListProps } from './KAZList';
export { renderItem } from './renderItem';
export type { KAZListItem } from './renderItem';
