import { getIsWellFormedBatchId } from '../batchIdPath';

declare const batchIdBrand: unique symbol;

/**
 * A request's batch id as the app holds it: the text the back end gave, checked once where it
 * came in (a route's parameters, a reply, the request in progress). The app says "no batch id"
 * one way only: `null`.
 */
export type BatchId = string & { readonly [batchIdBrand]: true };

/**
 * The batch id in a value as it travels (a text, or a number where a reply gives one); none for
 * a missing, empty or ill-formed one, which no request could name.
 */
export const parseBatchId = (value: unknown): BatchId | null =>
  getIsWellFormedBatchId(value) ? (String(value) as BatchId) : null;
