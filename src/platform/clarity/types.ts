/** Session recording: the name under which the current screen is recorded. */
export type Clarity = {
  /** `null` clears the name. */
  setCurrentScreenName: (screenName: string | null) => Promise<unknown>;
};
