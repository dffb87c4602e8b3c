import type { ValueOf } from '@foundation/enums/valueOf';
import type { ServiceCallTypeEnum } from '@graphql';

export type TokenId = string | number;

/** A call token as the REST list gives it, and the calls left over all tokens. */
export type { AvailableTokens, UserCallToken } from '@contract/rest/payments';

/** One token in the GraphQL form. */
export type CallToken = {
  id: string;
  /** Calls left on this token. */
  availTokens: number | null;
  expiresOn: string | null;
  rideShareProviders: (string | null)[] | null;
  tokenConfig: {
    id: string;
    callType: ValueOf<typeof ServiceCallTypeEnum> | null;
    /** Minutes. */
    tokenDuration: number | null;
  } | null;
};

export type CallTokensData = {
  callTokens: { id: string; callTokens: (CallToken | null)[] | null } | null;
};
