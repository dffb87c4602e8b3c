import type { Account } from '../../data/types';
import { ApiError, unauthorized } from '../../http/apiError';
import { tooLong } from '../../http/textLimits';

// Shared readers of the request-related GraphQL inputs; every refusal is a 400 naming the field.

export type Optional<T> = T | null | undefined;

export const badRequest = (message: string): ApiError => new ApiError(400, message);

export const requireCaller = (account: Account | null): Account => {
  if (account === null) throw unauthorized();
  return account;
};

/** The text, or null when it is left out or blank; longer than the limit is refused. */
export const readOptionalText = (
  value: Optional<string>,
  field: string,
  limit: number,
): string | null => {
  if (value === null || value === undefined || value.trim() === '') return null;
  if (value.length > limit) throw tooLong(field, limit);
  return value.trim();
};

export const readWholeNumber = (
  value: Optional<number>,
  field: string,
  low: number,
  high: number,
): number | null => {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < low || value > high) {
    throw badRequest(`${field} must be a whole number from ${low} to ${high}`);
  }
  return value;
};
