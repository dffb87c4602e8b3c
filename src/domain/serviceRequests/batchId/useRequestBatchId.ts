import { useCreateIssueContext } from '../CreateIssueProvider';
import { parseBatchId, type BatchId } from './parseBatchId';

/**
 * The batch id of the request in progress, read into the one type: the request keeps the id as
 * its creation or a rejoin gave it, and an empty or ill-formed one reads as none.
 */
export function useRequestBatchId(): BatchId | null {
  return parseBatchId(useCreateIssueContext().batchId);
}
