import { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { RequestInProgress } from '../CreateIssueProvider';
import type { ServiceRequestAction, ServiceRequestPayload } from './types';

export type ServiceRequestFields = Pick<
  RequestInProgress,
  | 'batchId'
  | 'carIssueId'
  | 'excludedExperts'
  | 'lastCallTime'
  | 'previousBatchId'
  | 'projectId'
  | 'spId'
  | 'tokenId'
  | 'type'
>;

/** How the back end routes the request: to a past Expert, to a chosen one, or past refused ones. */
export function getServiceRequestAction({
  excludedExperts,
  lastCallTime,
  previousBatchId,
  spId,
  type,
}: ServiceRequestFields): ServiceRequestAction | undefined {
  switch (type) {
    case REQUEST_ACTION_TYPES.RECONNECT_EXPERT:
      return {
        type,
        data: {
          ...(lastCallTime !== null ? { last_call_time: lastCallTime } : {}),
          ...(previousBatchId !== null ? { previous_batch_id: previousBatchId } : {}),
          sp_id: spId,
        },
      };
    case REQUEST_ACTION_TYPES.DIRECT_CONNECT_EXPERT:
      return { type, data: { sp_id: spId } };
    case REQUEST_ACTION_TYPES.REROUTE:
      return { type, data: { exclude_experts: [...excludedExperts] } };
    default:
      return undefined;
  }
}

/** The body of a new service request; a plain request carries neither routing nor issue. */
export function getServiceRequestPayload(fields: ServiceRequestFields): ServiceRequestPayload {
  const { batchId, carIssueId, projectId, tokenId } = fields;
  const action = getServiceRequestAction(fields);
  return {
    ...(action ? { action } : {}),
    ...(batchId !== null ? { batch_id: batchId } : {}),
    ...(carIssueId !== null ? { issues: [carIssueId] } : {}),
    project_id: projectId,
    user_call_token_id: tokenId,
  };
}
