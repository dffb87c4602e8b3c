import { MAP_REQUEST_TYPES_TO_CALL_TYPES, type RequestType } from '@foundation/enums/requests';
import type { UserCallToken } from '@domain/payments/tokens/types';

export type TokensByCallType = Record<string, UserCallToken[]>;

/** The tokens grouped by `call_type`, each group in list order. */
export function getTokensByCallType({ tokens }: { tokens?: unknown }): TokensByCallType {
  if (!Array.isArray(tokens)) return {};
  const groups: TokensByCallType = {};
  for (const token of tokens as UserCallToken[]) {
    (groups[token.call_type] ??= []).push(token);
  }
  return groups;
}

/**
 * The calls left on the tokens of a request type's call type: allowed minus used, summed. Expiry
 * plays no part, and an over-used token takes calls away from the others.
 */
export function getRemainingCalls({
  requestType,
  tokensByCallType,
}: {
  requestType: RequestType;
  tokensByCallType: TokensByCallType;
}): number {
  const tokens = tokensByCallType[MAP_REQUEST_TYPES_TO_CALL_TYPES[requestType]] ?? [];
  return tokens.reduce(
    (sum, { total_allowed = 0, used_tokens = 0 }) => sum + total_allowed - used_tokens,
    0,
  );
}
