/*
 * Drives the data layer and its view together by firing made-up `textLayout` events, since the cut
 * depends on the lines the platform reports. The cases cover a text within its limit, a longer one
 * that is cut, opened and closed, and the style merged into the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@localisation/translationSetup';
import TruncatedTextDataLayer from '..';

const LINES = [
  'Line one is here. ',
  'Line two is here. ',
  'Line three here. ',
  'Line four is here. ',
];
/**
 * Six lines once laid out, two more than the limit of four used below.
 */
const FULL_TEXT = [...LINES, 'Line five is here. ', 'Line six.'].join('');

/**
 * Stands in for the platform's layout pass; the handler reads just the `text` of each line.
 */
const layOut = (lineTexts: string[]) =>
  fireEvent(screen.getByText(/^Line one/), 'textLayout', {
    nativeEvent: { lines: lineTexts.map((text) => ({ text })) },
  });

/**
 * Joins the children of the outer text into one string, in which a hidden label appears as the
 * word "false".
 */
const shownText = () =>
  screen
    .getByText(/^Line one/)
    .props.children.flat()
    .join('');

describe('TruncatedText', () => {
  it.each([
    ['fewer lines than its limit', 3],
    ['exactly as many lines as its limit', 4],
  ])('shows a text of %s whole, with no label, and ignores presses', (_, lineCount) => {
    const onSeeMorePress = jest.fn();
    const shownLines = LINES.slice(0, lineCount);
    render(
      <TruncatedTextDataLayer numberOfLines={4} onSeeMorePress={onSeeMorePress}>
        {shownLines.join('')}
      </TruncatedTextDataLayer>,
    );
    layOut(shownLines);
    // The text is followed by the fixed blank and the label slot, whose `false` is spelled out by
    // `join`.
    expect(shownText()).toBe(`${shownLines.join('')} false`);
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByText(/^Line one/));
    expect(onSeeMorePress).not.toHaveBeenCalled();
  });

  it('cuts to the kept lines less room for the label, then opens and closes', () => {
    const onSeeMorePress = jest.fn();
    render(
      <TruncatedTextDataLayer numberOfLines={4} onSeeMorePress={onSeeMorePress}>
        {FULL_TEXT}
      </TruncatedTextDataLayer>,
    );
    layOut([...LINES, 'Line five is here. ', 'Line six.']);
    const kept = LINES.join('');
    // The cut is 13 characters: 8 for "See more" or "See less" plus a margin of 5. The four kept
    // lines hold 72, so 59 remain before the ellipsis.
    expect(screen.getByText(/^Line one/).props.children[0]).toBe(`${kept.slice(0, -13)}...`);
    expect(screen.getByText('See more')).toBeTruthy();

    fireEvent.press(screen.getByText(/^Line one/));
    expect(screen.getByText(/^Line one/).props.children[0]).toBe(FULL_TEXT);
    expect(screen.getByText('See less')).toBeTruthy();
    expect(onSeeMorePress).toHaveBeenLastCalledWith({ isSeeMoreOpen: true });

    fireEvent.press(screen.getByText(/^Line one/));
    // The cut text stayed in state while the full one was shown, so closing needs no new layout
    // event.
    expect(screen.getByText(/^Line one/).props.children[0]).toBe(`${kept.slice(0, -13)}...`);
    expect(onSeeMorePress).toHaveBeenLastCalledWith({ isSeeMoreOpen: false });
  });

  it.each([
    ['one record', { color: '#123456', fontSize: 12 }],
    ['a list of records', [{ color: '#123456' }, { fontSize: 12 }]],
  ])('gives the label the caller style as %s, then its own look', (_, style) => {
    render(
      <TruncatedTextDataLayer numberOfLines={1} style={style}>
        {FULL_TEXT}
      </TruncatedTextDataLayer>,
    );
    // With a limit of one line, the 18 characters of the first line less 13 leave "Line " and the
    // ellipsis; that cut is what brings the label up.
    layOut(LINES);
    expect(StyleSheet.flatten(screen.getByText('See more').props.style)).toMatchObject({
      fontSize: 12,
      color: '#E5FE52',
      textDecorationLine: 'underline',
      textAlign: 'right',
    });
  });
});
