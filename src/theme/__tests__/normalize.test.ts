/**
 * Checks the scaled sizes against windows of known dimensions. The scales are computed while the
 * theme's modules load, so each case loads a fresh copy through `loadThemeOn`, which fakes the
 * window and pixel ratio first. The cases then cover single sizes, the theme built from them, and
 * the unscaled design values.
 */
type ThemeModule = typeof import('..');

/** Loads the theme afresh on a window of the given size and pixel ratio. */
function loadThemeOn(width: number, height: number, pixelRatio: number): ThemeModule {
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry so that the spies sit on the same react-native instance
    // the theme will import.
    const { Dimensions, PixelRatio } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    // Must come after both spies: the window is read during this load, and a later mock would
    // leave the scales unchanged.
    loaded = jest.requireActual<ThemeModule>('..');
  });
  if (!loaded) throw new Error('the theme did not load');
  return loaded;
}

describe('normalize', () => {
  // The last row tells the phone scale from the browser's: 100 * 428 / 390 = 109.74, snapped to
  // 329 / 3 = 109.67, gives 110, where a scale capped at 1 would give 100.
  it.each([
    // size, window width, window height, pixel ratio, vertical, expected
    [16, 390, 844, 3, false, 16],
    [16, 360, 800, 3, false, 15], // 14.77 → 44 / 3 = 14.67 → 15
    [4, 320, 700, 2, false, 4], // 3.28 → 7 / 2 = 3.5 → a half rounds up
    [16, 430, 812, 3, true, 16],
    [16, 1000, 406, 2, true, 8],
    [100, 428, 926, 3, false, 110],
  ])(
    'normalize(%p) on %p x %p at ratio %p (vertical %p) gives %p',
    (size, w, h, ratio, vertical, expected) => {
      expect(loadThemeOn(w, h, ratio).normalize(size, vertical)).toBe(expected);
    },
  );

  it('reads the window once and scales the theme at load', () => {
    const { SCREEN_HEIGHT, SCREEN_WIDTH, theme } = loadThemeOn(360, 780, 3);
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([360, 780]);
    expect(theme.fontSizes.m).toBe(15);
    expect(theme.spacing.s).toBe(15);
    // 6 * 360 / 390 = 5.54, snapped to 17 / 3 = 5.67, rounds back to 6.
    expect(theme.radius.button).toBe(6);
  });

  // The height of 844 differs from the design's 812, so a size scaled vertically by mistake would
  // show: 120 would become 125.
  it('keeps every design size on a window 390 wide', () => {
    const { theme, FONT_WEIGHTS } = loadThemeOn(390, 844, 3);
    expect(theme.fontSizes).toEqual({
      '3xs': 4,
      xxs: 8,
      xs: 12,
      s: 14,
      ms: 15,
      m: 16,
      l: 18,
      ll: 20,
      lxl: 22,
      xl: 24,
      xll: 26,
      xxl: 28,
      '3xl': 32,
      '4xl': 40,
    });
    expect(theme.spacing).toEqual({
      xxxs: 4,
      xxs: 8,
      xs: 12,
      s: 16,
      m: 24,
      l: 32,
      xl: 40,
      xxl: 48,
      '3xl': 54,
      '4xl': 60,
      '5xl': 72,
      '6xl': 90,
      '7xl': 110,
      '8xl': 120,
    });
    expect(theme.radius).toEqual({ box: 6, button: 6, tile: 6, checkbox: 4 });
    expect(theme.fontWeights).toBe(FONT_WEIGHTS);
    expect(FONT_WEIGHTS).toEqual({ regular: '400', medium: '500', semibold: '600', bold: '700' });
  });
});
