/*
 * Renders texts through Linkify, then checks which words become links and what pressing one does.
 * Word splitting, link detection and the press handler run for real; the clipboard module, the
 * in-app browser and Linking.canOpenURL are replaced, so the tests can read the address handed
 * over and decide whether the system can open it. Words are looked up with a trailing blank
 * because Link renders one after each word.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { onLinkPressInApp } from '../../../kit/utils/onLinkPressInApp';
import Linkify from '..';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../kit/utils/onLinkPressInApp', () => ({ onLinkPressInApp: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  // Clearing forgets calls but keeps set results, so canOpenURL is put back to true in case a test
  // made it false.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
});

const isLink = (word: string) =>
  StyleSheet.flatten(screen.getByText(`${word} `).props.style).textDecorationLine === 'underline';

describe('Linkify', () => {
  // Matching part of a word is not enough: in the last row the text after the line separator looks
  // like an address, yet it is not the whole word.
  it.each([
    ['a host with a path and no scheme', 'example.co/page', true],
    ['a capital scheme with a path and a query', 'HTTPS://shop.example.com/a?b=1', true],
    ['a file name', 'notes.pdf', true],
    ['an address followed by a comma', 'example.com,', false],
    ['a plain word', 'brakes', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['another scheme before a line separator', 'javascript:alert(1)\u2028example.com', false],
  ])('%s: %s is a link? %p', (_, word, expected) => {
    render(<Linkify>{`Look at ${word} today`}</Linkify>);
    expect(isLink(word)).toBe(expected);
    expect(isLink('Look')).toBe(false);
  });

  it('turns each line break into a blank', () => {
    render(<Linkify>{'first\nsecond\r\nthird'}</Linkify>);
    ['first', 'second', 'third'].forEach((word) =>
      expect(screen.getByText(`${word} `)).toBeTruthy(),
    );
  });

  it('copies an address without a scheme with http in front, and opens that', async () => {
    render(<Linkify>See example.co/page for more</Linkify>);
    fireEvent.press(screen.getByText('example.co/page '));
    // The handler awaits the system check and the copy before it opens anything, so this call
    // comes some promise turns after the press. Once it has come, the copy is already done and
    // needs no wait.
    await waitFor(() => expect(onLinkPressInApp).toHaveBeenCalledWith('http://example.co/page'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://example.co/page');
  });

  it('still copies an address the system cannot open, and opens nothing', async () => {
    // The answer guards only the opening; the copy does not depend on it.
    canOpenURL.mockResolvedValue(false);
    render(<Linkify>https://example.com</Linkify>);
    fireEvent.press(screen.getByText('https://example.com '));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.com'),
    );
    expect(onLinkPressInApp).not.toHaveBeenCalled();
  });
});
