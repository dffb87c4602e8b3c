import type { ValueOf } from '@foundation/enums/valueOf';
import type { ServiceCallTypeEnum } from '@graphql';

export type TokenId = string | number;

/** A call token as the REST list gives it, in snake case as it travels. */
export type UserCallToken = {
  id: TokenId;
  /** "GENERAL", "UVE" or "RIDE_SHARE". */
  call_type: string;
  /** Date-time text; absent counts as expiring now, null or unreadable as never chosen. */
  expires_on?: string | null;
  /** Minutes of one call. */
  token_duration?: number;
  total_allowed?: number;
  used_tokens?: number;
  ride_share_providers?: string[];
};

/** The count of calls the user has left; an absent count reads as 0. */
export type AvailableTokens = { avail_tokens?: number };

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
