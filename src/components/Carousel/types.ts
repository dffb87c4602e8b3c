import type { Picture } from '../../assets/images';

/** One slide: a picture above a bold line and a longer one. */
export type CarouselItem = {
  subTitle: string;
  additionalSubTitle: string;
  image: Picture;
};
