import { NAMES, type IconName } from '@components/Icon';
import { VEHICLE_MAKE_ICONS } from '../GarageCarItem/getVehicleMakeIcon';

// The sheet draws no logo for these makes, though their cells do.
const MAKES_WITHOUT_SHEET_LOGO: ReadonlySet<string> = new Set(['Lucid', 'Tesla']);

const SHEET_MAKE_ICONS: ReadonlyMap<string, IconName> = new Map(
  [...VEHICLE_MAKE_ICONS].filter(([make]) => !MAKES_WITHOUT_SHEET_LOGO.has(make)),
);

/** The sheet's logo of a make, letter case included; others, or none, get the car outline. */
export const getVehicleMakeIcon = ({ make }: { make?: string | null }): IconName =>
  SHEET_MAKE_ICONS.get(make ?? '') ?? NAMES.CarOutline;
