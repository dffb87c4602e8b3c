export { BULLET_COLOURS } from './Bullets';
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export type { CarouselItem } from './types';
