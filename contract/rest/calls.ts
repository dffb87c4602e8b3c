// The video calls: the active-call check, the session tokens and the call history.

/** A running call the caller takes part in. */
export type ActiveCall = { batch_id: string; meeting_id: string };

/** The caller's running calls and, for an Expert, the first job still to complete. */
export type ActiveJobsAndCalls = {
  user_id: string;
  is_active: boolean;
  has_open_job: boolean;
  active_calls: ActiveCall[];
  job_status: { batch_id: string } | null;
};

/**
 * The active-call check (GET v1/call_log/active_call/). A poll, or a check of one call, adds
 * `action`: "end_call" when the call is over, otherwise null.
 */
export type ActiveCallReply = ActiveJobsAndCalls & { action?: string | null };

/** A participant's token for one meeting (GET v1/zoom/jwt/generate/ and its rejoin form). */
export type VideoSessionToken = { jwt: string; meeting_id: string };

/** One past call as the call history gives it. */
export type CallHistoryActivity = {
  batch_id: string;
  /** When the call started, in GMT, without a zone in the text ("2026-05-15 14:00:00"). */
  call_start_time: string;
  make: string;
  model: string;
  /** The vehicle's year, empty when unknown. */
  year: string;
  /** "evaluation", "ride_share" or "general_request". */
  request_type: string;
  title: string;
  other_user_name: string;
  /** The other party's picture; empty for none. */
  profile_picture: string;
  ai_call_summary_available: boolean;
};

/** One page of the call history (GET v1/user/call_history/?page=), newest first. */
export type CallHistoryPage = {
  history: CallHistoryActivity[];
  /** From 1. */
  current_page: number;
  total_pages: number;
};
