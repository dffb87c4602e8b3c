import type { ImageSourcePropType } from 'react-native';

/** Photographs of where a car's VIN (dashboard, door jamb) and its barcode label are found. */
export const VIN_LOCATION_IMAGES = {
  CarVinLocation: require('./CarVinLocation.png'),
  CarVinLocationBarcode: require('./CarVinLocationBarcode.png'),
} satisfies Record<string, ImageSourcePropType>;
