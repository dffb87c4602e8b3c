/*
 * Names the fields the panel queries. The exported type is the full schema type, so a newly read
 * field must be added to the fragment by hand.
 */
import type { ServiceRequestMatchDetailsType } from '@contract/graphql/schema';
import { gql } from '@graphql/gql';

export type ReviewRequestMatchDetails = ServiceRequestMatchDetailsType;

export const FRAGMENTS = {
  GET_REVIEW_REQUEST: gql(`
    fragment CALL_REVIEW_REQUEST_serviceRequestMatchDetails on ServiceRequestMatchDetailsType {
      id
      callType
      projectDescription
      userVehicle {
        id
        vehicleMake
        vehicleModel
        vehicleYear
      }
    }
  `),
};
