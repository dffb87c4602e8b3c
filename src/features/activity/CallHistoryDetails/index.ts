export { CallHistoryDetails, type CallHistoryDetailsProps } from './CallHistoryDetails';
export { CallHistoryDetailsDataLayer } from './CallHistoryDetailsDataLayer';
export { getRideshareInspectionFailedEmailText } from './getters';
