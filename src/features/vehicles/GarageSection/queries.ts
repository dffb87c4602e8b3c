/*
 * Holds the query that lists the user's vehicles, typed by its generated operation, and passes on
 * the garage grid's removal document.
 */
import type {
  Home_UserVehiclesQuery,
  Home_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { VehicleRecord } from '../GarageCarItem/types';

/**
 * `updatedAt` may be absent as well as null, so code that orders vehicles by it must allow for
 * both.
 */
export type HomeVehicle = VehicleRecord & { updatedAt?: string | null };

export type HomeVehiclesData = Home_UserVehiclesQuery;

export const VEHICLES: TypedDocumentNode<Home_UserVehiclesQuery, Home_UserVehiclesQueryVariables> =
  gql(`
  query Home_userVehicles {
    userVehicles {
      id
      updatedAt
      ...GarageCarItem_UserVehicleType
      ...GarageCarInfoModal_UserVehicleType
    }
  }
`);

// The garage grid's removal, sent alike from here.
export { DELETE_VEHICLE } from '../Garage/queries';
