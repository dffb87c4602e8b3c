export { BottomSection, type BottomSectionProps } from './BottomSection';
export { BottomSectionDataLayer, type BottomSectionDataLayerProps } from './BottomSectionDataLayer';
