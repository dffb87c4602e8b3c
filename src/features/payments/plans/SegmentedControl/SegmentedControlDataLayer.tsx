import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';

/** Passes the three props through unchanged. */
export function SegmentedControlDataLayer<Option extends string>(
  props: SegmentedControlProps<Option>,
) {
  return <SegmentedControl {...props} />;
}
