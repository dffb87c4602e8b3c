export { Bullets } from './Bullets';
export { FAQSection, type FAQSectionProps } from './FAQSection';
export { FAQSectionDataLayer, type FAQSectionDataLayerProps } from './FAQSectionDataLayer';
export { FAQScroll, type FAQScrollProps } from './FAQScroll';
export { FAQSections } from './FAQSections';
export { getSections, type GetSectionsArgs } from './getSections';
export { generateOnPress } from './handlers';
export { Icon } from './Icon';
export { Paragraph } from './Paragraph';
export { Subtitle } from './Subtitle';
export { TalkToExpertArea, type TalkToExpertAreaProps } from './TalkToExpertArea';
export {
  CONTENT_TYPES,
  ICONS,
  type BulletList,
  type ContentItem,
  type ContentType,
  type FAQIcon,
  type FAQSectionRecord,
} from './types';
export { UsingTheApp } from './UsingTheApp';
export { WhatIsMekora, type WhatIsMekoraProps } from './WhatIsMekora';
