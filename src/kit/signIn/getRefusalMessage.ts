import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * The message of a failed operation's one GraphQL error, which the forms compare whole with the
 * server texts they know; null for any other failure (several errors, network, thrown).
 */
export function getRefusalMessage(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length !== 1) return null;
  return error.errors[0]?.message ?? null;
}
