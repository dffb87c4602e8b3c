import type { TypedDocumentNode } from '@apollo/client';
import type { GarageCarItem_UserVehicleTypeFragment } from '@graphql/generated/operations';

import { gql } from '@graphql/gql';
import type { InspectionStatus } from '@domain/vehicles/types';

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

export type GarageCarItemVehicle = {
  id: string;
  latestInspectedVehicle?: { id: string; inspectionStatus?: InspectionStatus | null } | null;
  licensePlate?: string | null;
  vehicleMake?: string | null;
  vehicleName?: string | null;
};
