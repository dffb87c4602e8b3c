export { default, ICON_ADJUSTMENT_FACTOR } from './UserImage';
export type { UserImageProps } from './UserImage';
