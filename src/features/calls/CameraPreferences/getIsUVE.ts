import { REQUEST_TYPES, ServiceRequestType, type RequestType } from '@foundation/enums/requests';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type { ConsumerMatchDetails } from '../matchDetails';

/**
 * Whether the request being joined is a used vehicle evaluation. The request in progress answers
 * when it is this request and knows its kind (created in this run of the app); otherwise the
 * match details do, when the back end names the kind there. Neither: not an evaluation.
 */
export const getIsUVE = ({
  batchId,
  matchDetails,
  request,
}: {
  batchId: BatchId | null;
  matchDetails: Pick<ConsumerMatchDetails, 'request_type'> | undefined;
  request: { batchId: BatchId | null; requestType: RequestType | null };
}): boolean => {
  const isThisRequest = batchId !== null && request.batchId === batchId;
  if (isThisRequest && request.requestType !== null) {
    return request.requestType === REQUEST_TYPES.EVALUATION;
  }
  return matchDetails?.request_type === ServiceRequestType.EVALUATION;
};
