import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../graphql/gql';
import type { CallTimerMatchDetails } from '../CallTimer/fragments';
import type { ReviewRequestMatchDetails } from '../ReviewRequest/fragments';

/** The matched request as the call screen and its pieces read it. */
export type ServiceRequestMatchDetails = ReviewRequestMatchDetails & CallTimerMatchDetails;

export type CallMatchDetailsData = {
  serviceRequestMatchDetails?: ServiceRequestMatchDetails | null;
};

export const GET_MATCH_DETAILS: TypedDocumentNode<CallMatchDetailsData, { batchId: string }> = gql(`
  query CALL_serviceRequestMatchDetails($batchId: ID!) {
    serviceRequestMatchDetails(batchId: $batchId) {
      id
      callType
      ...CALL_REVIEW_REQUEST_serviceRequestMatchDetails
      ...CallTimer_serviceRequestMatchDetails
    }
  }
`);
