/*
 * Checks how the GraphQL documents of the garage are put together, without rendering or sending
 * anything. It compares the names of their definitions, and then the identity of the definition
 * objects, so that a fragment and the copy a list carries cannot drift apart.
 */
import type { DocumentNode } from 'graphql';

import { FRAGMENTS as CAR_INFO_FRAGMENTS } from '../../GarageCarInfoModal/fragments';
import { FRAGMENTS as CAR_ITEM_FRAGMENTS } from '../../GarageCarItem/fragments';
import * as home from '../../GarageSection/queries';
import { INTAKE_FORM_FRAGMENTS, RIDESHARE_INTAKE_FORM_FRAGMENTS } from '../../intakeFragments';
import * as garage from '../queries';

/**
 * Some kinds of definition have no name, and an operation may be anonymous; both give undefined
 * here.
 */
const names = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition ? definition.name?.value : undefined,
  );

describe('the garage documents', () => {
  it.each([
    [
      'the garage list',
      garage.VEHICLES,
      [
        'Garage_userVehicles',
        'GarageCarItem_UserVehicleType',
        'GarageCarInfoModal_UserVehicleType',
        'IntakeForm_UserVehicleType',
        'RideshareIntakeForm_UserVehicleType',
      ],
    ],
    [
      'the home list',
      home.VEHICLES,
      ['Home_userVehicles', 'GarageCarItem_UserVehicleType', 'GarageCarInfoModal_UserVehicleType'],
    ],
    ['the removal', garage.DELETE_VEHICLE, ['Garage_deleteUserVehicle']],
  ])('%s carries the fragments it spreads, in order', (_case, document, definitionNames) => {
    // Arrays are compared in order, so the operation must come first and its fragments must follow
    // in the listed sequence.
    expect(names(document)).toEqual(definitionNames);
  });

  it('the two declarations of the removal are one document', () => {
    // Identity, not equality: a second document with the same text would fail.
    expect(home.DELETE_VEHICLE).toBe(garage.DELETE_VEHICLE);
  });

  it.each([
    [CAR_ITEM_FRAGMENTS.vehicle, 'GarageCarItem_UserVehicleType'],
    [CAR_INFO_FRAGMENTS.vehicle, 'GarageCarInfoModal_UserVehicleType'],
    [INTAKE_FORM_FRAGMENTS.vehicle, 'IntakeForm_UserVehicleType'],
    [RIDESHARE_INTAKE_FORM_FRAGMENTS.vehicle, 'RideshareIntakeForm_UserVehicleType'],
  ])(
    'each fragment is an entry of its own, equal to the one the list carries',
    (fragment, name) => {
      expect(names(fragment)).toEqual([name]);
      const carried = garage.VEHICLES.definitions.find(
        (definition) => 'name' in definition && definition.name?.value === name,
      );
      // The list must hold the very definition object of the fragment's own document, not a parsed
      // copy.
      expect(carried).toBe(fragment.definitions[0]);
    },
  );
});
