import { parseBatchId, type BatchId } from '@domain/serviceRequests/batchId';

/** The call's request: the request in progress's when it has one, else the route's. */
export const getCallBatchId = ({
  requestBatchId,
  routeBatchId,
}: {
  requestBatchId: BatchId | null;
  routeBatchId: string | undefined;
}): BatchId | null => requestBatchId ?? parseBatchId(routeBatchId);
