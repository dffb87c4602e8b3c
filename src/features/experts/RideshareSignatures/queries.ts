/*
 * Holds the query behind the signature strip, tied to its generated result and variable types so
 * that `useQuery` checks both. The provider fields named here decide who gets a row, and the
 * fragment adds the fields of `RIDESHARE_PROVIDER_callSummaryType`. The ids let Apollo's cache
 * keep each record once and merge later replies into it.
 */
import type {
  Expert_Home_PaginatedCallSummariesQuery,
  Expert_Home_PaginatedCallSummariesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type InspectionStatusesData = Expert_Home_PaginatedCallSummariesQuery;

/**
 * `inspectionStatus` must be given; `downloadReady` is nullable in the query and may be left out.
 */
export type InspectionStatusesVariables = Expert_Home_PaginatedCallSummariesQueryVariables;

/** The Expert's passed inspections whose provider forms still wait for a signature. */
export const INSPECTION_STATUSES: TypedDocumentNode<
  Expert_Home_PaginatedCallSummariesQuery,
  Expert_Home_PaginatedCallSummariesQueryVariables
> = gql(`
  query EXPERT_HOME_paginatedCallSummaries($inspectionStatus: InspectionStatusEnum!, $downloadReady: Boolean) {
    paginatedCallSummaries(inspectionStatus: $inspectionStatus, downloadReady: $downloadReady) {      
      items {      
        id
        duration {
          id
          callStartTime
        }
        inspectionIntakeForm {
          id
          rideShareProviders {
            id
            downloadReady
            inspectionStatus
            rideShareProvider
          }
        }
        ...RIDESHARE_PROVIDER_callSummaryType
      }
    }
  }
`);
