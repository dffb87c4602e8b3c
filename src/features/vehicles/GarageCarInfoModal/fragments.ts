import type { TypedDocumentNode } from '@apollo/client';
import type { GarageCarInfoModal_UserVehicleTypeFragment } from '@graphql/generated/operations';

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

export type GarageCarInfoModalVehicle = {
  id: string;
  licensePlate?: string | null;
  vehicleMake?: string | null;
  vehicleName?: string | null;
};
