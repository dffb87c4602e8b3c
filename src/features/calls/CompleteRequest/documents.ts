/*
 * Defines the two GraphQL operations of the complete-job screen, one that reads the call type and
 * one that ends the job. Both take the batchId, and each is typed by its generated result and
 * variables, so a changed selection needs the generated types to change with it.
 */
import type {
  Complete_Request_EndJobMutation,
  Complete_Request_EndJobMutationVariables,
  Complete_Request_ServiceRequestMatchDetailsQuery,
  Complete_Request_ServiceRequestMatchDetailsQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type CompleteRequestMatchDetailsData = Complete_Request_ServiceRequestMatchDetailsQuery;

/**
 * callType decides whether an issue is required. The id lets Apollo's cache identify the record
 * under its default rules.
 */
export const GET_COMPLETE_REQUEST_MATCH_DETAILS: TypedDocumentNode<
  Complete_Request_ServiceRequestMatchDetailsQuery,
  Complete_Request_ServiceRequestMatchDetailsQueryVariables
> = gql(`
  query COMPLETE_REQUEST_serviceRequestMatchDetails($batchId: ID!) {
    serviceRequestMatchDetails(batchId: $batchId) {
      id
      callType
    }
  }
`);

export type CompleteRequestEndJobData = Complete_Request_EndJobMutation;

/**
 * The reply's data is not read by the screen, which needs just the success, so an id is enough.
 * The tests find this mutation by its operation name.
 */
export const COMPLETE_REQUEST_END_JOB: TypedDocumentNode<
  Complete_Request_EndJobMutation,
  Complete_Request_EndJobMutationVariables
> = gql(`
  mutation COMPLETE_REQUEST_endJob($batchId: ID!) {
    endJob(batchId: $batchId) {
      id
    }
  }
`);
