export { GarageAddCarItem } from './GarageAddCarItem';
export type { GarageAddCarItemProps } from './GarageAddCarItem';
