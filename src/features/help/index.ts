// What other features use of this feature.
export { WhatIsMekora } from './faq';
export { FAQBottomSectionDataLayer } from './FAQBottomSection';
export { FAQModalDataLayer } from './FAQModal';
