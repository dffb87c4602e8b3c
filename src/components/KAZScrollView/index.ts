export { default } from './KAZScrollView';
export type { KAZScrollViewProps } from './KAZScrollView';
