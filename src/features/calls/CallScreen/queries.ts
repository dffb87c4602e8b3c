/*
 * Defines the two GraphQL queries of the call screen and ties each to its generated result and
 * variable types, so a caller's variables and the data it reads are type-checked. The match
 * details are asked for by batch id and take in the review request's and the call timer's
 * fragments, so those pieces choose their own fields. The intake form is asked for by an input
 * object and leaves the vehicle's details to a fragment in the same way.
 */
import type {
  Call_ServiceRequestMatchDetailsQuery,
  Call_ServiceRequestMatchDetailsQueryVariables,
  Rideshare_Inspection_RideShareInspectionIntakeFormQuery,
  Rideshare_Inspection_RideShareInspectionIntakeFormQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { CallTimerMatchDetails } from '../CallTimer/fragments';
import type { ReviewRequestMatchDetails } from '../ReviewRequest/fragments';

/** The matched request as the call screen and its pieces read it. */
export type ServiceRequestMatchDetails = ReviewRequestMatchDetails & CallTimerMatchDetails;

export type CallMatchDetailsData = Call_ServiceRequestMatchDetailsQuery;

/**
 * The id is selected so that Apollo's cache can store the result as one entry per request and
 * update it when a later answer brings the same id.
 */
export const GET_MATCH_DETAILS: TypedDocumentNode<
  Call_ServiceRequestMatchDetailsQuery,
  Call_ServiceRequestMatchDetailsQueryVariables
> = gql(`
  query CALL_serviceRequestMatchDetails($batchId: ID!) {
    serviceRequestMatchDetails(batchId: $batchId) {
      id
      callType
      ...CALL_REVIEW_REQUEST_serviceRequestMatchDetails
      ...CallTimer_serviceRequestMatchDetails
    }
  }
`);

export type RideshareInspectionData = Rideshare_Inspection_RideShareInspectionIntakeFormQuery;

export type RideshareInspectionVariables =
  Rideshare_Inspection_RideShareInspectionIntakeFormQueryVariables;

/** The inspection's intake form, read only by an Expert in a rideshare call. */
export const GET_RIDESHARE: TypedDocumentNode<
  Rideshare_Inspection_RideShareInspectionIntakeFormQuery,
  Rideshare_Inspection_RideShareInspectionIntakeFormQueryVariables
> = gql(`
  query RIDESHARE_INSPECTION_rideShareInspectionIntakeForm($input: RideShareIntakeFormParamsInput!) {
    rideShareInspectionIntakeForm(inputParams: $input) {
      id
      diyerId
      firstName
      inspectionVehicle {
        id
        ...RideshareInspection_InspectionVehicleType
      }
    }
  }
`);
