import type { ServiceProviderDetails } from '../../experts';

/** The DIYer's view of an accepted request, field names as they travel; only these are read. */
export type ConsumerMatchDetails = {
  /** The matched Expert; `id` excludes the Expert when another one is asked for. */
  sp_profile?: ServiceProviderDetails | null;
  /** When the meeting began, the Expert already in it: the start of the join window. */
  meeting_start_time?: string | null;
  token_config?: { max_call_duration_in_minutes?: number | null } | null;
  /** The back end's request kind ("evaluation", "general_request", "ride_share"), when sent. */
  request_type?: string | null;
};
