/** One state in which the server offers rideshare inspections. */
export type AvailableInspectionState = {
  id: string;
  /** Fetched, not shown. */
  additionalInfo: string | null;
  /** The name shown. */
  friendlyName: string | null;
  /** The state's code: what the callers keep. */
  state: string | null;
};
