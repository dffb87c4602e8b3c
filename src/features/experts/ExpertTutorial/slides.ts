import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import type { CarouselItem } from '@components/Carousel';

/** What being an Expert means, one slide each; read at render so the language applies. */
export const getSlides = (): CarouselItem[] => [
  {
    subTitle: translate('EXPERT_TUTORIAL.SUB_TITLE1'),
    additionalSubTitle: translate('EXPERT_TUTORIAL.ADDITIONAL_SUB_TITLE1'),
    image: IMAGES.expertTutorialIcon1,
  },
  {
    subTitle: translate('EXPERT_TUTORIAL.SUB_TITLE2'),
    additionalSubTitle: translate('EXPERT_TUTORIAL.ADDITIONAL_SUB_TITLE2'),
    image: IMAGES.expertTutorialIcon2,
  },
  {
    subTitle: translate('EXPERT_TUTORIAL.SUB_TITLE3'),
    additionalSubTitle: translate('EXPERT_TUTORIAL.ADDITIONAL_SUB_TITLE3'),
    image: IMAGES.expertTutorialIcon3,
  },
];
