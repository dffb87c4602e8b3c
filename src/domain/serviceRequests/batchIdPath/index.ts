export {
  getBatchIdPathSegment,
  getIsWellFormedBatchId,
  MalformedBatchIdError,
  requireBatchIdPathSegment,
} from './getBatchIdPathSegment';
