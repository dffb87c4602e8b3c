export { attribution } from './native';
export type {
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionEventValues,
  AttributionStartOptions,
  RecordedAttributionEvent,
} from './types';
