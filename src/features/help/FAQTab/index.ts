export { FAQTab, type FAQTabProps } from './FAQTab';
export { FAQTabDataLayer } from './FAQTabDataLayer';
