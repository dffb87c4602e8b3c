export { BottomSectionDataLayer } from './BottomSectionDataLayer';
export { FAQModal, type FAQModalProps } from './FAQModal';
export { FAQModalDataLayer, type FAQModalDataLayerProps } from './FAQModalDataLayer';
export { generateOnClose } from './handlers';
export { UnlimitedNoticeDataLayer } from './UnlimitedNoticeDataLayer';
