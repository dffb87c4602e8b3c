export type StoreReview = {
  /**
   * Asks the system for its in-app review prompt. Whether it shows is the system's decision, and
   * nothing is told back; a device that has no prompt at all is simply not asked.
   */
  requestReview: () => Promise<void>;
};
