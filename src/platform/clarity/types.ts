export type ClarityOptions = { logLevel: 'None' | 'Verbose' };

/** Session recording: started once per run, and the name under which the current screen is recorded. */
export type Clarity = {
  initialize: (projectId: string, options: ClarityOptions) => void;
  /** `null` clears the name. */
  setCurrentScreenName: (screenName: string | null) => Promise<unknown>;
};
