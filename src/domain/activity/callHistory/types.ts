/** One past call as the call history gives it (field names as they travel). */
export type CallHistoryActivity = {
  batch_id: string | number;
  /** When the call started, in GMT, without a zone in the text. */
  call_start_time: string;
  make: string;
  model: string;
  /** Used only when it reads as a number. */
  year?: number | string | null;
  /** "evaluation", "ride_share" or "general_request"; anything else counts as a vehicle issue. */
  request_type: string;
  title: string;
  other_user_name: string;
  /** The other party's picture; empty shows the default avatar. */
  profile_picture?: string | null;
  ai_call_summary_available?: boolean | null;
};

/** One page of the call history: the `result` of a history reply. */
export type CallHistoryPage = {
  history: CallHistoryActivity[];
  /** From 1. */
  current_page: number;
  total_pages: number;
};
