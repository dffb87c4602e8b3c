import type { TypedDocumentNode } from '@apollo/client';
import type {
  RideShareTokenSelect_CallTokensQuery,
  RideShareTokenSelect_CallTokensQueryVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql';

// The token select screen's selection: both read one root field, so a refetch of either refreshes this screen.
export const GET_TOKENS: TypedDocumentNode<
  RideShareTokenSelect_CallTokensQuery,
  RideShareTokenSelect_CallTokensQueryVariables
> = gql(`
	query RideShareTokenSelect_callTokens {
		callTokens {
			id
			callTokens {
				id
				availTokens
				expiresOn
				rideShareProviders
				tokenConfig {
					id
					callType
					tokenDuration
				}
			}
		}
	}
`);
