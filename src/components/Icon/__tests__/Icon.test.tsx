/*
 * Renders icons and reads the props that reach the kit's icon set, which covers the path from a
 * name through its glyph to size and colour. Named and single icons are both held against the
 * font's raw glyph map. The picture table is checked by its size and by sample keys.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconSet } from '@kit/components/Icon/iconSet';

import IMAGES from '../../../assets/images';
import Icon, { DefaultAvatarIcon, NAMES, XCloseIcon } from '..';
import * as SINGLE_ICONS from '../icons';

/**
 * Looked up by component type, since the glyph carries no test ID; the query throws unless exactly
 * one is drawn.
 */
const drawnGlyph = () => screen.UNSAFE_getByType(IconSet).props;

describe('Icon', () => {
  // The icon font holds only the glyphs it was cut down to: one drawn outside it shows as a box.
  it('offers the 99 names the screens pick, each drawn by a glyph the icon font holds', () => {
    // An exact count: adding or dropping a name means changing this number too.
    expect(Object.keys(NAMES)).toHaveLength(99);
    const glyphMap = IconSet.getRawGlyphMap();
    for (const name of Object.values(NAMES)) {
      render(<Icon name={name} />);
      // The array makes the glyph's name a single key; a plain string would be split at dots.
      expect(glyphMap).toHaveProperty([drawnGlyph().name]);
      screen.unmount();
    }
  });

  it('draws every single icon with a glyph the icon font holds', () => {
    const glyphMap = IconSet.getRawGlyphMap();
    // Each runtime export of `icons` is rendered, so that module can export nothing but
    // components.
    for (const SingleIcon of Object.values(SINGLE_ICONS)) {
      render(<SingleIcon />);
      expect(glyphMap).toHaveProperty([drawnGlyph().name]);
      screen.unmount();
    }
  });

  // The glyph takes the smaller side, min(32, 20) = 20, while its box stays 32 wide.
  it.each([
    ['given all three', { width: 32, height: 20, fill: '#E5FE52' }, 20, '#E5FE52', 32],
    ['given only a name', {}, 24, '#FFFFFF', 24],
  ])('draws at its box when %s', (_, props, size, color, width) => {
    render(<Icon name={NAMES.AngleLeft} {...props} />);
    expect(drawnGlyph()).toMatchObject({ size, color });
    expect(StyleSheet.flatten(drawnGlyph().style)).toMatchObject({ width });
  });

  it('offers single icons with the same sizing and colour', () => {
    render(<XCloseIcon width={16} height={16} fill="#303030" style={{ margin: 4 }} />);
    expect(drawnGlyph()).toMatchObject({ name: 'close', size: 16, color: '#303030' });
    expect(StyleSheet.flatten(drawnGlyph().style)).toMatchObject({ margin: 4 });
    screen.unmount();
    render(<DefaultAvatarIcon />);
    expect(drawnGlyph().name).toBe('account');
  });
});

describe('IMAGES', () => {
  it('holds the 88 pictures, looked up by fixed and computed names', () => {
    expect(Object.keys(IMAGES)).toHaveLength(88);
    const brand = 'amex';
    // The cast below hides these keys from the compiler, so a renamed picture would surface only
    // as a missing value.
    const computedKeys = [`${brand}2`, 'rocket', 'discoverTools', 'loading', 'becomeExpert1'];
    for (const key of computedKeys) expect(IMAGES[key as keyof typeof IMAGES]).toBeTruthy();
  });
});
