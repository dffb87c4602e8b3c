/** One open request that the back end offers to the signed-in Expert. */
export type IncomingRequest = {
  batch_id: string;
  /** A `ServiceRequestType` value; another or a missing kind reads as a general request. */
  request_type?: string | null;
  project_title?: string | null;
  /** The DIYer's picture as Base64 text; empty when there is none. */
  profile_picture?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  is_pro?: boolean | null;
};

/** The Expert's view of one offered request; only the vehicle is read here. */
export type ServiceRequestExpertActiveDetails = {
  make?: string | null;
  model?: string | null;
  year?: string | number | null;
};
