import type {
  RideShareTokenSelect_CallTokensQuery,
  TokenSelect_CallTokensQuery,
} from '@graphql/generated/operations';

export type TokenId = string | number;

/** A call token as the REST list gives it, and the calls left over all tokens. */
export type { AvailableTokens, UserCallToken } from '@contract/rest/payments';

/** One token in the GraphQL form. */
export type CallToken = NonNullable<
  NonNullable<NonNullable<CallTokensData['callTokens']>['callTokens']>[number]
>;

export type CallTokensData = TokenSelect_CallTokensQuery | RideShareTokenSelect_CallTokensQuery;
