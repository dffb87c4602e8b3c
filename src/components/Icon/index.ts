export { default, default as Icon } from './Icon';
export type { IconProps } from './Icon';
export { NAMES } from './names';
export type { IconName } from './names';
export * from './icons';
