export { parseBatchId, type BatchId } from './parseBatchId';
export { useRequestBatchId } from './useRequestBatchId';
