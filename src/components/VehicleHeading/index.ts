export { VehicleHeading, type VehicleHeadingProps } from './VehicleHeading';
