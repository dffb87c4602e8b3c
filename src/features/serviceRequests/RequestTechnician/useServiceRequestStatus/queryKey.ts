import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ServiceRequestStatusArguments } from './generateGetServiceRequestStatus';

export const QUERY = QUERIES.SERVICE_REQUEST_STATUS;

/** One cache entry per request and reconnect flag, so a new batch id starts a fresh status. */
export const getServiceRequestStatusKey = ({
  batchId,
  isReconnect,
}: ServiceRequestStatusArguments) => getQueryKey(QUERY, batchId, isReconnect);
