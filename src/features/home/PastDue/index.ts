export { PastDueModalDataLayer } from './PastDueModalDataLayer';
export { PastDueWarningDataLayer } from './PastDueWarningDataLayer';
export type { PastDueWarningDataLayerProps } from './PastDueWarningDataLayer';
