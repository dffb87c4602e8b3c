/*
 * Checks the flattened style that reaches the native text, which shows the result of layering base
 * colour, size, weight and caller style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import KAZText from '..';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KAZText', () => {
  // The exact match includes `fontWeight`, which the styles add only on iOS and web, so this
  // relies on the tests running as one of those platforms.
  it('draws 16 design units of the regular face in the dark colour by default', () => {
    render(<KAZText>Plain</KAZText>);
    expect(styleOf('Plain')).toEqual({
      color: '#0D0D0D',
      fontSize: 16,
      fontFamily: 'Borna-Regular',
      fontWeight: '400',
    });
    expect(screen.getByText('Plain').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it.each([
    ['4xl', '700', 40, 'Borna-Bold'],
    ['3xs', '500', 4, 'Borna-Medium'],
    ['s', '600', 14, 'Borna-SemiBold'],
  ] as const)('size %s weight %s: %p units, %s', (size, fontWeight, fontSize, fontFamily) => {
    render(
      <KAZText size={size} fontWeight={fontWeight}>
        Sized
      </KAZText>,
    );
    expect(styleOf('Sized')).toMatchObject({ fontSize, fontFamily, fontWeight });
  });

  // `getEntry` returns undefined for both names, and flattening skips undefined entries, leaving
  // only the base colour.
  it('adds no size or face for values outside its tables', () => {
    render(
      // @ts-expect-error: values outside the tables
      <KAZText size="huge" fontWeight="900">
        Unknown
      </KAZText>,
    );
    expect(styleOf('Unknown')).toEqual({ color: '#0D0D0D' });
  });

  // The caller's style is last in the array, and the caller's multiplier is spread after the
  // default, so both override.
  it("lets a caller's style and multiplier win", () => {
    render(
      <KAZText style={{ color: '#FFFFFF' }} maxFontSizeMultiplier={1}>
        Light
      </KAZText>,
    );
    expect(styleOf('Light').color).toBe('#FFFFFF');
    expect(screen.getByText('Light').props.maxFontSizeMultiplier).toBe(1);
  });
});
