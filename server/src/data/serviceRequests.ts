import type { Store } from './store';
import type { CallType, ServiceRequestAction, ServiceRequestRecord } from './types';

// The back end's request kinds, as `request_type` of request records.
export const REQUEST_TYPE_OF_CALL_TYPE: Record<CallType, string> = {
  GENERAL: 'general_request',
  UVE: 'evaluation',
  RIDE_SHARE: 'ride_share',
};

// Used when the configuration holds no acceptance window.
const FALLBACK_ACCEPTANCE_SECONDS = 300;

export const acceptanceSecondsOf = (store: Store): number =>
  store.appConfig.request_acceptance_seconds || FALLBACK_ACCEPTANCE_SECONDS;

export const dateTimeText = (unixSeconds: number): string =>
  new Date(unixSeconds * 1000).toISOString();

/** The Expert a direct connect or a reconnect is addressed to. */
export const chosenExpertIdOf = (action: ServiceRequestAction | null): string | null =>
  action?.type === 'direct_connect_expert' || action?.type === 'reconnect_expert'
    ? action.data.sp_id
    : null;

export const excludedExpertIdsOf = (action: ServiceRequestAction | null): readonly string[] =>
  action?.type === 'reroute' ? action.data.exclude_experts : [];

// Expiry is applied when a request is read, against the clock of the read, so no timer has to run.
export const settleExpiry = (
  request: ServiceRequestRecord,
  nowSeconds: number,
): ServiceRequestRecord => {
  if (request.status === 'open' && nowSeconds >= request.expiresAt) request.status = 'expired';
  return request;
};

export const findRequest = (
  store: Store,
  batchId: string,
  nowSeconds: number,
): ServiceRequestRecord | undefined => {
  const request = store.serviceRequests.find((candidate) => candidate.batchId === batchId);
  return request && settleExpiry(request, nowSeconds);
};

/** Offered to the Expert and not turned down by it. */
export const isAwaitingExpert = (request: ServiceRequestRecord, expertId: string): boolean =>
  request.offeredExpertIds.includes(expertId) && !request.declinedExpertIds.includes(expertId);

/** The DIYer's newest open request. */
export const findOpenRequestOf = (
  store: Store,
  ownerId: string,
  nowSeconds: number,
): ServiceRequestRecord | undefined =>
  store.serviceRequests.findLast(
    (request) => request.ownerId === ownerId && settleExpiry(request, nowSeconds).status === 'open',
  );

/** An Expert the request is offered to, until one accepts it; then that Expert alone. */
export const isExpertOf = (request: ServiceRequestRecord, expertId: string): boolean =>
  request.acceptedExpertId === null
    ? request.offeredExpertIds.includes(expertId)
    : request.acceptedExpertId === expertId;
