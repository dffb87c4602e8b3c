export { DISCOVER_ITEM_CONTENT, type DiscoverEntry, type DiscoverItem } from './content';
export type { DiscoverBottomSheetProps } from './DiscoverBottomSheet';
export { DiscoverBottomSheet } from './DiscoverBottomSheetOnDemand';
export {
  DiscoverBottomSheetDataLayer,
  type DiscoverBottomSheetDataLayerProps,
} from './DiscoverBottomSheetDataLayer';
export { DiscoverDataLayer } from './DiscoverDataLayer';
export { DiscoverSection, type DiscoverSectionProps } from './DiscoverSection';
