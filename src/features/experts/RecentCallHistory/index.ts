export { RecentCallHistory, type RecentCallHistoryProps } from './RecentCallHistory';
