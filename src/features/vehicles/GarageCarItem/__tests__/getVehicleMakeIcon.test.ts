/*
 * Checks the make-to-icon lookups of the cell and of the sheet side by side, because they are
 * separate functions that differ for some makes: Lucid and Tesla have a logo in the cell but the
 * car outline in the sheet.
 */
import { getVehicleMakeIcon as getSheetMakeIcon } from '../../GarageCarInfoModal/getVehicleMakeIcon';
import { getVehicleMakeIcon } from '..';
import { VEHICLE_MAKE_ICONS } from '../getVehicleMakeIcon';

describe('the make icons', () => {
  it('the cell knows 26 makes', () => {
    expect(VEHICLE_MAKE_ICONS.size).toBe(26);
  });

  // The lookup is exact, so `TOYOTA` and `Bentley Motors` miss. `constructor` guards against an
  // inherited object property being taken for a make.
  it.each([
    ['Acura', 'Acura', 'Acura'],
    ['Alfa Romeo', 'AlfaRomeo', 'AlfaRomeo'],
    ['Aston Martin', 'AstonMartin', 'AstonMartin'],
    ['Bentley', 'BentleyMotors', 'BentleyMotors'],
    ['BMW', 'BMW', 'BMW'],
    ['GMC', 'GMC', 'GMC'],
    ['Mini', 'Mini', 'Mini'],
    ['Volvo', 'Volvo', 'Volvo'],
    ['Lucid', 'Lucid', 'CarOutline'],
    ['Tesla', 'Tesla', 'CarOutline'],
    ['TOYOTA', 'CarOutline', 'CarOutline'],
    ['toyota', 'CarOutline', 'CarOutline'],
    ['Bentley Motors', 'CarOutline', 'CarOutline'],
    ['unknown', 'CarOutline', 'CarOutline'],
    ['constructor', 'CarOutline', 'CarOutline'],
    ['', 'CarOutline', 'CarOutline'],
    [null, 'CarOutline', 'CarOutline'],
  ])('%p: %p in the cell, %p in the sheet', (make, cellIcon, sheetIcon) => {
    expect(getVehicleMakeIcon({ make })).toBe(cellIcon);
    expect(getSheetMakeIcon({ make })).toBe(sheetIcon);
  });
});
