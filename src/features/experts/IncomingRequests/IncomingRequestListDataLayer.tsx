import { useAppConfig } from '@kit/appConfig';

import { getPollInterval } from './getPollInterval';
import { IncomingRequestCardDataLayer } from './IncomingRequestCardDataLayer';
import { IncomingRequestList } from './IncomingRequestList';
import type { IncomingRequest } from './types';
import { useServiceRequestsExpert } from './useServiceRequestsExpert';

const renderItem = (incomingRequest: IncomingRequest) => (
  <IncomingRequestCardDataLayer incomingRequest={incomingRequest} />
);

/**
 * The requests offered to the Expert, polled for as long as the list is mounted: the home stays
 * mounted under the screens opened over it, so offers keep arriving while another screen shows.
 */
export function IncomingRequestListDataLayer() {
  const { data: appConfig } = useAppConfig();
  const { data: serviceRequests } = useServiceRequestsExpert({
    refetchInterval: getPollInterval(appConfig),
  });
  return <IncomingRequestList renderItem={renderItem} serviceRequests={serviceRequests} />;
}
