import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../graphql/gql';
import type { VehicleRecord } from '../GarageCarItem/types';
import type { DeleteVehicleData, DeleteVehicleVariables } from '../Garage/vehicleRemoval';

export type HomeVehicle = VehicleRecord & { updatedAt?: string | null };

export type HomeVehiclesData = { userVehicles?: (HomeVehicle | null)[] | null };

export const VEHICLES: TypedDocumentNode<HomeVehiclesData> = gql(`
  query Home_userVehicles {
    userVehicles {
      id
      updatedAt
      ...GarageCarItem_UserVehicleType
      ...GarageCarInfoModal_UserVehicleType
    }
  }
`);

export const DELETE_VEHICLE: TypedDocumentNode<DeleteVehicleData, DeleteVehicleVariables> = gql(`
  mutation Garage_deleteUserVehicle($uvId: ID!) {
    deleteUserVehicle(uvId: $uvId) {
      status
    }
  }
`);
