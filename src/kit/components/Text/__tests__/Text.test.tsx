/*
 * Checks the style that kit text finally gives the platform: defaults, face per weight, the
 * precedence of caller styles, and where the theme comes from. Most tests render through the
 * public entry, so the theme context takes part, and compare the flattened style. The last one
 * reloads the style module under a different platform flag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeContextProvider } from '../../../contexts/theme/ThemeContext';
import { defaultTheme, type ComponentTheme } from '../../../theme';
import { Text } from '..';
import { getTextStyles } from '../getTextStyles';

/**
 * Flattening merges a style list as the platform does, with later entries winning, so tests need
 * not know how the list is nested.
 */
const flatStyleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Only the text colour differs from the default theme, so seeing #123456 proves that the
 * provider's theme was used.
 */
const customTheme: ComponentTheme = {
  ...defaultTheme,
  components: { ...defaultTheme.components, Text: { color: '#123456' } },
};

describe('kit Text', () => {
  it('draws 16 points of the regular face in the theme colour by default', () => {
    render(<Text>Plain</Text>);
    // `toEqual` on the whole style also fails if an extra property is added.
    expect(flatStyleOf('Plain')).toEqual({
      fontSize: 16,
      color: '#FFFFFF',
      fontFamily: 'Borna-Regular',
      fontWeight: '400',
    });
    expect(screen.getByText('Plain').props.maxFontSizeMultiplier).toBe(1.3);
  });

  // 900 has no face of its own and falls back to the regular one, as the last row shows.
  it.each([
    ['500', 'Borna-Medium'],
    ['600', 'Borna-SemiBold'],
    ['700', 'Borna-Bold'],
    ['400', 'Borna-Regular'],
    ['900', 'Borna-Regular'],
  ])('weight %s picks the face %s', (weight, family) => {
    // @ts-expect-error: a weight outside the table still draws the regular face
    render(<Text weight={weight}>Weighted</Text>);
    expect(flatStyleOf('Weighted')).toMatchObject({ fontFamily: family });
  });

  it('lets a caller style win over size, colour and face, in list order', () => {
    render(
      <Text
        size={20}
        weight="700"
        style={[{ color: '#000001', fontSize: 11 }, { color: '#000002' }]}
      >
        Styled
      </Text>,
    );
    // The second list entry beats the first on colour, and 11 beats the `size` of 20; the face
    // still comes from `weight`, since no entry sets one.
    expect(flatStyleOf('Styled')).toMatchObject({
      color: '#000002',
      fontSize: 11,
      fontFamily: 'Borna-Bold',
    });
  });

  it.each([[[]], [{}], [undefined]])('adds nothing for the empty style %p', (style) => {
    const theme = defaultTheme.components.Text;
    expect(getTextStyles({ size: 16, style, theme })).toEqual(getTextStyles({ size: 16, theme }));
  });

  // The two properties behave differently: the multiplier is spread over the default, while the
  // data layer sets `theme` after the caller's properties.
  it('keeps a caller multiplier and replaces a caller theme with the context one', () => {
    render(
      <ThemeContextProvider theme={customTheme}>
        <Text maxFontSizeMultiplier={1} theme={{ color: '#FF0000' }}>
          Themed
        </Text>
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Themed').props.maxFontSizeMultiplier).toBe(1);
    expect(flatStyleOf('Themed').color).toBe('#123456');
  });

  it('falls back to the default colours below a provider given no theme', () => {
    render(
      <ThemeContextProvider>
        <Text>Empty</Text>
      </ThemeContextProvider>,
    );
    expect(flatStyleOf('Empty').color).toBe('#FFFFFF');
  });

  it('keeps the theme of its first render', () => {
    const tree = (theme: ComponentTheme) => (
      <ThemeContextProvider theme={theme}>
        <Text>Fixed</Text>
      </ThemeContextProvider>
    );
    // Both trees have the same shape, so the provider stays mounted and receives the new theme as
    // an update, which it does not pass on.
    render(tree(customTheme)).rerender(tree(defaultTheme));
    expect(flatStyleOf('Fixed').color).toBe('#123456');
  });
});

describe('kit Text on Android', () => {
  it('sets the family of a weight without a numeric weight', () => {
    // A separate module registry makes the styles load afresh under the mocked flag without
    // affecting the other tests. `doMock` is not hoisted, so it has to come before the styles are
    // required.
    jest.isolateModules(() => {
      jest.doMock('../../../constants/platform', () => ({ isIos: false }));
      const { styles } = jest.requireActual<typeof import('../styles')>('../styles');
      // The exact comparison would fail if a `fontWeight` were present next to the family.
      expect(StyleSheet.flatten(styles.weight700)).toEqual({ fontFamily: 'Borna-Bold' });
    });
  });
});
