import { useQuery } from '@apollo/client/react';

import { useUser } from '@foundation/user/UserContext';
import { InspectionStatusEnum } from '@graphql/enums';
import type { RideshareProviderCallSummary } from '../../activity';
import { INSPECTION_STATUSES } from './queries';
import { RideshareSignatures } from './RideshareSignatures';

const VARIABLES = { inspectionStatus: InspectionStatusEnum.Pass, downloadReady: false };

const isSummary = <Summary extends RideshareProviderCallSummary>(
  summary: Summary | null,
): summary is Summary => summary !== null;

/**
 * The Expert's passed inspections with forms still to sign. A reply with errors still shows the
 * items it carries; a refetch keeps the cards on screen.
 */
export function RideshareSignaturesDataLayer() {
  const { user } = useUser();
  const { data, loading } = useQuery(INSPECTION_STATUSES, { variables: VARIABLES });
  return (
    <RideshareSignatures
      callSummary={(data?.paginatedCallSummaries?.items ?? []).filter(isSummary)}
      email={user?.email ?? ''}
      isExpertMode={user?.expertMode === true}
      loading={loading && data === undefined}
    />
  );
}
