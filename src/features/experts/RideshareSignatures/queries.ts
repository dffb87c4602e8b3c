import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { InspectionStatus } from '@domain/vehicles/types';
import type { RideshareProviderCallSummary } from '../../activity';

export type InspectionStatusesData = {
  paginatedCallSummaries?: { items?: (RideshareProviderCallSummary | null)[] | null } | null;
};

export type InspectionStatusesVariables = {
  inspectionStatus: InspectionStatus;
  downloadReady?: boolean;
};

/** The Expert's passed inspections whose provider forms still wait for a signature. */
export const INSPECTION_STATUSES: TypedDocumentNode<
  InspectionStatusesData,
  InspectionStatusesVariables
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
