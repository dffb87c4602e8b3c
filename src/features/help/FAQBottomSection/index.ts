export { FAQBottomSection, type FAQBottomSectionProps } from './FAQBottomSection';
export { FAQBottomSectionDataLayer } from './FAQBottomSectionDataLayer';
