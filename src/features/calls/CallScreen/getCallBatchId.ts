import type { Identifier } from '@domain/serviceRequests/CreateIssueProvider';

/** The call's request: the request in progress's when it has one, else the route's. */
export const getCallBatchId = ({
  requestBatchId,
  routeBatchId,
}: {
  requestBatchId: Identifier | null;
  routeBatchId: string;
}): string =>
  requestBatchId === null || requestBatchId === '' ? routeBatchId : String(requestBatchId);
