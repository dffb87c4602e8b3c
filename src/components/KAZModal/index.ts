export { default } from './KAZModal';
export type { KAZModalProps } from './KAZModal';
