import IMAGES, { type Picture } from '../../../assets/images';

// The card brands with a picture of their own.
const BRAND_IMAGES: ReadonlyMap<string, Picture> = new Map([
  ['visa', IMAGES.visa2],
  ['mastercard', IMAGES.mastercard2],
  ['amex', IMAGES.amex2],
  ['discover', IMAGES.discover2],
]);

/** The picture of a card's brand; none for any other brand. */
export const getBrandImage = (brand: string | undefined): Picture | null =>
  BRAND_IMAGES.get(brand ?? '') ?? null;
