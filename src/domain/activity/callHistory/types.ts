/** The call history's records, field names as they travel. */
export type { CallHistoryActivity, CallHistoryPage } from '@contract/rest/calls';
