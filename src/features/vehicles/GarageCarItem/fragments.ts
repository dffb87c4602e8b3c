/*
 * Declares the GraphQL fields that one vehicle cell reads; `id` is selected at both levels because
 * Apollo's default cache keys need it to store each record separately.
 */
import type { GarageCarItem_UserVehicleTypeFragment } from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

/** What a vehicle cell shows of its vehicle. */
export const FRAGMENTS: { vehicle: TypedDocumentNode<GarageCarItem_UserVehicleTypeFragment> } = {
  vehicle: gql(`
    fragment GarageCarItem_UserVehicleType on UserVehicleType {
      id
      latestInspectedVehicle {
        id
        inspectionStatus
      }
      licensePlate
      vehicleMake
      vehicleName
    }
  `),
};

export type GarageCarItemVehicle = GarageCarItem_UserVehicleTypeFragment;
