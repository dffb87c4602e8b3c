import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type EndJobData = { endJob?: { id: string } | null };

export const NOT_JOINING_END_JOB: TypedDocumentNode<EndJobData, { batchId: string }> = gql(`
  mutation NOT_JOINING_endJob($batchId: ID!) {
    endJob(batchId: $batchId) {
      id
    }
  }
`);
