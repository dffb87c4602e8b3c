/*
 * Defines the mutation that closes a job by its batch id, typed so that callers must pass
 * `batchId` and read back only `id`.
 */
import type {
  Not_Joining_EndJobMutation,
  Not_Joining_EndJobMutationVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type EndJobData = Not_Joining_EndJobMutation;

export const NOT_JOINING_END_JOB: TypedDocumentNode<
  Not_Joining_EndJobMutation,
  Not_Joining_EndJobMutationVariables
> = gql(`
  mutation NOT_JOINING_endJob($batchId: ID!) {
    endJob(batchId: $batchId) {
      id
    }
  }
`);
