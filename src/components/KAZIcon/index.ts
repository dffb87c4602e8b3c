export { default } from './KAZIcon';
export type { KAZIconName, KAZIconProps } from './KAZIcon';
