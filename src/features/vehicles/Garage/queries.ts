import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { VehicleRecord } from '../GarageCarItem/types';
import type { DeleteVehicleData, DeleteVehicleVariables } from './vehicleRemoval';

export type GarageVehiclesData = { userVehicles?: (VehicleRecord | null)[] | null };

export const VEHICLES: TypedDocumentNode<GarageVehiclesData> = gql(`
  query Garage_userVehicles {
    userVehicles {
      id
      ...GarageCarItem_UserVehicleType
      ...GarageCarInfoModal_UserVehicleType
      ...IntakeForm_UserVehicleType
      ...RideshareIntakeForm_UserVehicleType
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
