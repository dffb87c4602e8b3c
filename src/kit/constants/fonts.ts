import { withFallbackFaces } from './fontFallback';

export const FONT_WEIGHTS = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export type FontWeight = (typeof FONT_WEIGHTS)[keyof typeof FONT_WEIGHTS];

/** The Borna faces by weight, as the font families the text views choose. */
export const borna400 = withFallbackFaces('Borna-Regular');
export const borna500 = withFallbackFaces('Borna-Medium');
export const borna600 = withFallbackFaces('Borna-SemiBold');
export const borna700 = withFallbackFaces('Borna-Bold');
