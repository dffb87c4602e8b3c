import { gql } from '@graphql/gql';

export type ReviewRequestMatchDetails = {
  id: string;
  callType?: 'GENERAL' | 'UVE' | 'RIDE_SHARE' | null;
  projectDescription?: string | null;
  userVehicle?: {
    id: string;
    vehicleMake?: string | null;
    vehicleModel?: string | null;
    vehicleYear?: number | null;
  } | null;
};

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
