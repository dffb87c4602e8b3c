export { SegmentedControlDataLayer } from './SegmentedControlDataLayer';
export type { SegmentedControlProps } from './SegmentedControl';
