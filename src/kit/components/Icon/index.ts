export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './names';
export type { IconName } from './names';
