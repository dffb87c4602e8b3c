/*
 * Checks how tagged text is split into styled runs and what pressing a run does. The parsing tests
 * flatten the rendered tree into a list of text pieces with their colour, face and underline, then
 * compare that list with the expected one, so order and styling are checked together. The press
 * tests replace the in-app browser helper and spy on the platform's `Linking`, so no address is
 * really opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, View, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { onLinkPressInApp } from '../../../utils/onLinkPressInApp';
import { StyledText } from '..';

// Jest hoists this call above the imports, so the link handlers receive the mock as well.
jest.mock('../../../utils/onLinkPressInApp', () => ({ onLinkPressInApp: jest.fn() }));

type Run = { text: string; color?: string; face?: string; underline?: boolean };

/** Every piece of text drawn, with the look of the text element that holds it. */
function runsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Run[] {
  // Nothing was drawn, as for children that are not a string.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(runsOf);
  const style: TextStyle = StyleSheet.flatten(node.props.style) ?? {};
  // Only the style of the element directly holding a piece is read, not that of its ancestors, so
  // a nested run passes only if the component handed the combined style down to it.
  return (node.children ?? []).flatMap((child): Run[] => {
    if (typeof child !== 'string') return runsOf(child);
    const run: Run = { text: child, color: String(style.color), face: style.fontFamily };
    // The key is added only when true: `toEqual` ignores a missing or undefined key but would
    // reject `underline: false` against an expected run that leaves it out.
    return [style.textDecorationLine === 'underline' ? { ...run, underline: true } : run];
  });
}

function renderRuns(text: unknown, props = {}) {
  // @ts-expect-error: children of any kind reach the view
  render(<StyledText {...props}>{text}</StyledText>);
  // A tag at the very start or end of a text leaves an empty string before or after it; such
  // pieces show nothing and are dropped.
  return runsOf(screen.toJSON()).filter((run) => run.text);
}

const PLAIN = { color: '#FFFFFF', face: 'Borna-Regular' };
const BOLD = { color: '#FFFFFF', face: 'Borna-Bold' };
const HIGHLIGHT = { color: '#DFFF00', face: 'Borna-Regular' };

describe('StyledText parsing', () => {
  // Each step takes the leftmost tag and parses its content and the rest again. In the "Pay" row,
  // bold is found at index 4, giving "Pay ", "$5" and the rest " or <bold>$9</bold>.", which
  // splits the same way. In the "Now" row, highlight comes first in the tag table but matches at
  // index 22, so bold at index 0 wins. The last three rows match no pattern, for want of a closing
  // tag, across a line break, or with single quotes, and so stay whole.
  it.each<[string, Run[]]>([
    ['No tags at all', [{ text: 'No tags at all', ...PLAIN }]],
    [
      'Hello <highlight><bold>world!</bold></highlight>',
      [
        { text: 'Hello ', ...PLAIN },
        { text: 'world!', color: '#DFFF00', face: 'Borna-Bold' },
      ],
    ],
    [
      '<highlight><bold>Note</bold>:</highlight> read',
      [
        { text: 'Note', color: '#DFFF00', face: 'Borna-Bold' },
        { text: ':', ...HIGHLIGHT },
        { text: ' read', ...PLAIN },
      ],
    ],
    [
      'Pay <bold>$5</bold> or <bold>$9</bold>.',
      [
        { text: 'Pay ', ...PLAIN },
        { text: '$5', ...BOLD },
        { text: ' or ', ...PLAIN },
        { text: '$9', ...BOLD },
        { text: '.', ...PLAIN },
      ],
    ],
    // A later kind of tag on the right no longer leaves the earlier tags raw on screen.
    [
      '<bold>Now</bold> only <highlight>$5</highlight>',
      [
        { text: 'Now', ...BOLD },
        { text: ' only ', ...PLAIN },
        { text: '$5', ...HIGHLIGHT },
      ],
    ],
    // A bold run inside a link: the outer tag starts first, so neither tag is left raw.
    [
      'Tap <link a="https://mekora.app/terms"><bold>here</bold></link>.',
      [
        { text: 'Tap ', ...PLAIN },
        { text: 'here', color: '#E5FE52', face: 'Borna-Bold', underline: true },
        { text: '.', ...PLAIN },
      ],
    ],
    [
      'Read <link a="https://mekora.app/terms">terms</link> and <bluelink a="https://mekora.app/p">privacy</bluelink>',
      [
        { text: 'Read ', ...PLAIN },
        { text: 'terms', color: '#E5FE52', face: 'Borna-Regular', underline: true },
        { text: ' and ', ...PLAIN },
        { text: 'privacy', color: '#20629C', face: 'Borna-Regular', underline: true },
      ],
    ],
    [
      'Write <email a="mailto:help@mekora.app">us</email>',
      [
        { text: 'Write ', ...PLAIN },
        { text: 'us', color: '#E5FE52', face: 'Borna-Regular', underline: true },
      ],
    ],
    ['Open <bold>without end', [{ text: 'Open <bold>without end', ...PLAIN }]],
    ['Split <bold>over\nlines</bold>', [{ text: 'Split <bold>over\nlines</bold>', ...PLAIN }]],
    ["Quotes <link a='x'>single</link>", [{ text: "Quotes <link a='x'>single</link>", ...PLAIN }]],
  ])('%p', (text, runs) => {
    expect(renderRuns(text)).toEqual(runs);
  });

  // Any child that is not a string returns null before parsing, even a number or an element that
  // plain text could show.
  it.each([[42], [<View key="element" />], [undefined]])('draws nothing for %p', (children) => {
    render(<StyledText>{children}</StyledText>);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty string is still a string, so it passes the type check, matches no tag and is drawn as
  // plain text.
  it('draws the empty string as one empty kit text', () => {
    render(<StyledText testID="empty">{''}</StyledText>);
    expect(screen.getByTestId('empty').props.children).toBe('');
  });

  // The run's style is appended to the caller's list. Highlight sets only a colour, so it
  // overrides #111111 while the line-through from the second entry survives.
  it("applies the caller's size and style list to every run, run style last", () => {
    const runs = renderRuns('A <highlight>B</highlight>', {
      size: 12,
      style: [{ color: '#111111' }, { textDecorationLine: 'line-through' }],
    });
    expect(runs).toEqual([
      { text: 'A ', color: '#111111', face: 'Borna-Regular' },
      { text: 'B', color: '#DFFF00', face: 'Borna-Regular' },
    ]);
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({
      fontSize: 12,
      textDecorationLine: 'line-through',
    });
  });
});

describe('StyledText presses', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  // Resolves without opening anything, so the handler's promise chain can finish.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // Clears recorded calls but keeps implementations, so `openURL` goes on resolving; each test
  // that reaches `canOpenURL` sets its own answer.
  beforeEach(() => jest.clearAllMocks());

  it("opens a link's address and leaves the caller's press to the text around it", () => {
    const onPress = jest.fn();
    render(
      <StyledText onPress={onPress}>
        {'See <link a="https://mekora.app/terms">terms</link>'}
      </StyledText>,
    );
    // The run's own handler replaces the caller's, which was spread into its properties first; the
    // surrounding text keeps the caller's handler.
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPressInApp).toHaveBeenCalledWith('https://mekora.app/terms');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See ', { exact: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a mail address the platform accepts', async () => {
    canOpenURL.mockResolvedValue(true);
    render(<StyledText>{'<email a="mailto:help@mekora.app">Mail us</email>'}</StyledText>);
    fireEvent.press(screen.getByText('Mail us'));
    // The address is opened in a promise callback after `canOpenURL` answers, so the call is not
    // there yet when the press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:help@mekora.app'));
  });

  it('does nothing for a mail address the platform refuses', async () => {
    canOpenURL.mockResolvedValue(false);
    render(<StyledText>{'<email a="mailto:help@mekora.app">Mail us</email>'}</StyledText>);
    fireEvent.press(screen.getByText('Mail us'));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });

  // The `mailto:` check runs synchronously before any platform call, so these assertions need no
  // waiting.
  it('never hands an address other than a mail address to the platform', () => {
    render(<StyledText>{'<email a="kaz://profile">Open</email>'}</StyledText>);
    fireEvent.press(screen.getByText('Open'));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
