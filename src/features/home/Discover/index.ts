export { DISCOVER_ITEM_CONTENT, type DiscoverEntry, type DiscoverItem } from './content';
export { DiscoverBottomSheet, type DiscoverBottomSheetProps } from './DiscoverBottomSheet';
export {
  DiscoverBottomSheetDataLayer,
  type DiscoverBottomSheetDataLayerProps,
} from './DiscoverBottomSheetDataLayer';
export { DiscoverDataLayer } from './DiscoverDataLayer';
export { DiscoverSection, type DiscoverSectionProps } from './DiscoverSection';
