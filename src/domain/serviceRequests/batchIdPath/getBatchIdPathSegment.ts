// Letters, digits, hyphens and underscores: enough for any id the back end hands out, and nothing
// that could leave the path segment (no slash, dot, query or fragment mark).
const BATCH_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a batch id, in its text form, can stand in a REST path. */
export const getIsWellFormedBatchId = (batchId: unknown): batchId is string | number => {
  if (typeof batchId === 'number') return Number.isSafeInteger(batchId) && batchId >= 0;
  return typeof batchId === 'string' && BATCH_ID_PATTERN.test(batchId);
};

/** The batch id as one encoded path segment; none when it is not well-formed. */
export const getBatchIdPathSegment = (batchId: unknown): string | null =>
  getIsWellFormedBatchId(batchId) ? encodeURIComponent(String(batchId)) : null;

/** What a request over a refused id fails with, before anything is sent. */
export class MalformedBatchIdError extends Error {
  constructor() {
    super('The batch id is not well-formed');
    this.name = 'MalformedBatchIdError';
  }
}

/** The encoded segment, or a `MalformedBatchIdError`. */
export const requireBatchIdPathSegment = (batchId: unknown): string => {
  const segment = getBatchIdPathSegment(batchId);
  if (segment === null) throw new MalformedBatchIdError();
  return segment;
};
