/*
 * Renders Markdown source and presses its links to see which of them reach the browser. Only
 * expo-web-browser is replaced, so the address check and the in-app opening run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Markdown } from '..';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

/**
 * The blank lines between the parts make the heading and each paragraph a block of its own.
 */
const CONTENT = [
  '# Terms of use',
  'Read the [full terms](https://mekora.example/terms) or the [old page](http://mekora.example/old).',
  'Do not [call](tel:5125550101), [write](sms:5125550101) or [open the app](mekora://activity).',
].join('\n\n');

describe('Markdown', () => {
  it('renders the text', () => {
    render(<Markdown content={CONTENT} />);
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    expect(screen.getByText('full terms')).toBeOnTheScreen();
  });

  it.each([
    ['full terms', 'https://mekora.example/terms'],
    ['old page', 'http://mekora.example/old'],
    ['call', null],
    ['write', null],
    ['open the app', null],
  ])('opens the link %p only when it is a web address', async (text, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<Markdown content={CONTENT} />);
    fireEvent.press(screen.getByText(text));
    // The link handler does not wait for the opening, so one promise turn is given before the
    // calls are read.
    await Promise.resolve();
    if (opened) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(opened);
    else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // This holds for web addresses too: the handler returns false, which keeps the renderer from
    // opening the link itself.
    expect(openURL).not.toHaveBeenCalled();
  });
});

afterEach(() => {
  // Each "not called" row relies on the previous row's browser calls being forgotten.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});
