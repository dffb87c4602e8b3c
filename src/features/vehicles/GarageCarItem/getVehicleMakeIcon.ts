import { NAMES, type IconName } from '@components/Icon';

/** The makes that have a logo, by the make name exactly as the server writes it. */
export const VEHICLE_MAKE_ICONS: ReadonlyMap<string, IconName> = new Map([
  ['Acura', NAMES.Acura],
  ['Alfa Romeo', NAMES.AlfaRomeo],
  ['Aston Martin', NAMES.AstonMartin],
  ['Audi', NAMES.Audi],
  ['Bentley', NAMES.BentleyMotors],
  ['BMW', NAMES.BMW],
  ['Bugatti', NAMES.Bugatti],
  ['Buick', NAMES.Buick],
  ['Cadillac', NAMES.Cadillac],
  ['Chevrolet', NAMES.Chevrolet],
  ['Chrysler', NAMES.Chrysler],
  ['Dodge', NAMES.Dodge],
  ['Ford', NAMES.Ford],
  ['Genesis', NAMES.Genesis],
  ['GMC', NAMES.GMC],
  ['Honda', NAMES.Honda],
  ['Lexus', NAMES.Lexus],
  ['Lucid', NAMES.Lucid],
  ['Mazda', NAMES.Mazda],
  ['Mercury', NAMES.Mercury],
  ['Mini', NAMES.Mini],
  ['Subaru', NAMES.Subaru],
  ['Tesla', NAMES.Tesla],
  ['Toyota', NAMES.Toyota],
  ['Volkswagen', NAMES.Volkswagen],
  ['Volvo', NAMES.Volvo],
]);

/** The logo of a make, letter case included; any other make, or none, gets the car outline. */
export const getVehicleMakeIcon = ({ make }: { make?: string | null }): IconName =>
  VEHICLE_MAKE_ICONS.get(make ?? '') ?? NAMES.CarOutline;
