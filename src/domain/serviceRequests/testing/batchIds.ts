import { parseBatchId, type BatchId } from '../batchId';

/** A well-formed batch id for a test's fixture; an ill-formed one fails the test at once. */
export function testBatchId(text: string): BatchId {
  const batchId = parseBatchId(text);
  if (batchId === null) throw new Error(`Not a well-formed batch id: ${text}`);
  return batchId;
}

/**
 * A fixture's id put into the request in progress as it stands, unchecked: a test of how a screen
 * copes with whatever the request holds, an ill-formed id included.
 */
export function heldBatchId(text: string): BatchId;
export function heldBatchId(text: string | null | undefined): BatchId | null;
export function heldBatchId(text: string | null | undefined): BatchId | null {
  return (text ?? null) as BatchId | null;
}
