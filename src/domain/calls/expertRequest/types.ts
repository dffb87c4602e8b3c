import type { ACCEPTED, DECLINED } from '@foundation/constants/constants';

type Text = string | null | undefined;

/** The note an Expert left after an earlier call between the two. */
export type PostCallRecommendation = {
  /** GMT time without a zone in the text. */
  time_of_message?: Text;
  text_message?: Text;
};

/** A request as the Expert it was offered to sees it, in the back end's snake case. */
export type ServiceRequestExpertDetails = {
  first_name?: Text;
  /** Base64 picture text. */
  profile_picture?: Text;
  is_pro?: boolean | null;
  make?: Text;
  model?: Text;
  year?: string | number | null;
  project_description?: Text;
  skills?: string[] | null;
  skill_description?: Text;
  /** A `ServiceRequestType` value. */
  request_type?: Text;
  action_type?: Text;
  /** JSON text of a record carrying `last_call_time` (GMT). */
  action_data?: Text;
  post_call_recommendations?: PostCallRecommendation | null;
  token_config?: { max_call_duration_in_minutes?: number | null } | null;
};

/** The Expert's answer to an offered request. */
export type TechStatus = typeof ACCEPTED | typeof DECLINED;
