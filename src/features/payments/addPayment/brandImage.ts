import type { ImageKey } from '../../../assets/images';

// The card brands with a mark of their own: the brand's name followed by "2".
const BRAND_IMAGES: ReadonlyMap<string, ImageKey> = new Map([
  ['visa', 'visa2'],
  ['mastercard', 'mastercard2'],
  ['amex', 'amex2'],
  ['discover', 'discover2'],
]);

/** The picture key of a card's brand; none for any other brand. */
export const getBrandImage = (brand: string | undefined): ImageKey | null =>
  BRAND_IMAGES.get(brand ?? '') ?? null;
