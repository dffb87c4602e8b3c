export { parseBatchId, type BatchId } from './parseBatchId';
