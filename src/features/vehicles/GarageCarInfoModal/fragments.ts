/*
 * Declares the vehicle fields that the car-info sheet reads from the cache. The vehicle lists
 * spread the same fragment by name, so a field added here is fetched with them.
 */
import type { GarageCarInfoModal_UserVehicleTypeFragment } from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

/** What the car-info sheet shows of its vehicle. */
export const FRAGMENTS: { vehicle: TypedDocumentNode<GarageCarInfoModal_UserVehicleTypeFragment> } =
  {
    vehicle: gql(`
    fragment GarageCarInfoModal_UserVehicleType on UserVehicleType {
      id
      licensePlate
      vehicleMake
      vehicleName
    }
  `),
  };

export type GarageCarInfoModalVehicle = GarageCarInfoModal_UserVehicleTypeFragment;
