export {
  attribution,
  getAttributionLinkDomains,
  getRecordedAttributionEvents,
  getRecordedAttributionStarts,
  getUninstallToken,
  resetRecordedAttribution,
  simulateAttributionDeepLink,
} from './simulated';
export type {
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionEventValues,
  AttributionStartOptions,
  RecordedAttributionEvent,
} from './types';
