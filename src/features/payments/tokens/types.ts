/** A call token as the REST list gives it. */
export type UserCallToken = {
  id: string | number;
  call_type: string;
  /** Date-time text; absent counts as expiring now. */
  expires_on?: string | null;
  token_duration?: number;
  total_allowed?: number;
  used_tokens?: number;
  ride_share_providers?: string[];
};
