export {
  getDetailDateTime,
  getDurationText,
  getPayoutAmount,
  getPayoutText,
  getTokenLength,
  getVehicleName,
} from './derivations';
export { CALL_SUMMARY } from './queries';
export type {
  CallDuration,
  CallSummaryData,
  CallSummaryType,
  CallSummaryVariables,
  ServiceCallType,
} from './types';
