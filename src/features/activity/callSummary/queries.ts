import type { TypedDocumentNode } from '@apollo/client';
import type {
  Call_History_Details_CallSummaryQuery,
  Call_History_Details_CallSummaryQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql/gql';

/** Everything the call history details show of one past call, with the provider rows' part. */
export const CALL_SUMMARY: TypedDocumentNode<
  Call_History_Details_CallSummaryQuery,
  Call_History_Details_CallSummaryQueryVariables
> = gql(`
  query CALL_HISTORY_DETAILS_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      aiSummaryReady
      associatedTokens {
        id
        expertPayout
      }
      callType
      description
      duration {
        id
        callDuration
        callStartTime
      }
      inspectionIntakeForm {
        id
        inspectionState
        inspectionVehicle {
          id
          vehicleName
        }
        rideShareProviders {
          id
          downloadReady
          inspectionStatus
          rideShareProvider
        }
      }
      issues {
        id
        description
      }
      otherCallUser {
        id
        firstName
        fullName
        profilePicture
      }
      postCallRecommendation {
        id
        textMessage
        timeOfMessage
      }
      tokenConfig {
        id
        tokenDuration
      }
      userVehicle {
        id
        vehicleName
      }
      title      
      ...RIDESHARE_PROVIDER_callSummaryType
    }
  }
`);
