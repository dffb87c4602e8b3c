export { CALL_HISTORY_PATH, getCallHistory } from './getCallHistory';
export { generateOnEndReached, type PagesFetched } from './generateOnEndReached';
export { concatPages, getCurrentPage, getTotalPages } from './pages';
export type { CallHistoryActivity, CallHistoryPage } from './types';
export { QUERY, useCallHistory, type CallHistoryOptions } from './useCallHistory';
