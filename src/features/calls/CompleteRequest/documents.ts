import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type CompleteRequestMatchDetailsData = {
  serviceRequestMatchDetails?: {
    id: string;
    callType?: 'GENERAL' | 'UVE' | 'RIDE_SHARE' | null;
  } | null;
};

export const GET_COMPLETE_REQUEST_MATCH_DETAILS: TypedDocumentNode<
  CompleteRequestMatchDetailsData,
  { batchId: string }
> = gql(`
  query COMPLETE_REQUEST_serviceRequestMatchDetails($batchId: ID!) {
    serviceRequestMatchDetails(batchId: $batchId) {
      id
      callType
    }
  }
`);

export type CompleteRequestEndJobData = { endJob?: { id: string } | null };

export const COMPLETE_REQUEST_END_JOB: TypedDocumentNode<
  CompleteRequestEndJobData,
  { batchId: string }
> = gql(`
  mutation COMPLETE_REQUEST_endJob($batchId: ID!) {
    endJob(batchId: $batchId) {
      id
    }
  }
`);
