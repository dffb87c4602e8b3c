/*
 * Renders the banner with a mocked experiment hook and checks the wording of each variant, what a
 * press records and which article it opens. The translations are loaded by the first import, so
 * the expected strings are the finished texts and change with the locale.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { useExperiments } from '@foundation/experiments';
import { StoreFrontButton } from '..';

// The actual module is spread in first so that the experiment names the component reads stay real
// and just the hook is replaced.
jest.mock('@foundation/experiments', () => ({
  ...jest.requireActual('@foundation/experiments'),
  useExperiments: jest.fn(),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * Set once for all tests: `clearAllMocks` wipes the recorded calls but keeps this resolved value.
 */
const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
const TEXT_B = "Put our Mekora Expert's advice into action";

/**
 * The hook's answer is set before the render because the component reads it while rendering.
 */
const showVariant = (value: Record<string, unknown>, config?: object) => {
  jest
    .mocked(useExperiments)
    .mockReturnValue({ value, config } as ReturnType<typeof useExperiments>);
  render(<StoreFrontButton />);
};

beforeEach(() => jest.clearAllMocks());

describe('store-front banner', () => {
  it('hides itself without an experiment value', () => {
    // An empty object is truthy, so this case gets past `!value` and is caught by the count of
    // keys.
    showVariant({});
    expect(screen.queryByTestId('store-front-button')).toBeNull();
  });

  it.each([
    ['A', ['Mekora storefront', "Want to put our Mekora expert's advice into action?"]],
    ['B', [TEXT_B, 'Explore the tools for your kit']],
    [
      'C',
      [
        "Want to put our Mekora expert's advice into action?",
        'Check out these recommended tools for your kit',
      ],
    ],
  ])('words variant %s', (variant, texts) => {
    showVariant({ variant });
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('shows the plain box with no text for a variant it does not know', () => {
    showVariant({ variant: 'D' });
    expect(screen.getByTestId('store-front-button')).toBeOnTheScreen();
    expect(screen.queryByText(TEXT_B)).toBeNull();
  });

  it.each(['A', 'C'])(
    'records variant %s under the B text with the experiment, then opens the article',
    async (variant) => {
      const config = { name: 'discover_mekora_storefront_button', value: { variant } };
      showVariant({ variant }, config);
      fireEvent.press(screen.getByTestId('store-front-button'));
      expect(trackButtonPress).toHaveBeenCalledWith({
        eventName: TEXT_B,
        additionalMetadata: config,
      });
      // The press handler does not hand back the promise of the opening, so this wait gives
      // pending work a turn before the browser is checked.
      await screen.findByTestId('store-front-button');
      expect(openBrowser).toHaveBeenCalledWith(
        expect.stringMatching(/\/blog\/do-you-have-these-tools-in-your-kit$/),
      );
    },
  );

  it('does nothing when the card of variant C is pressed above its strip', () => {
    showVariant({ variant: 'C' });
    // `fireEvent.press` climbs from the text through its ancestors until one handles the press;
    // neither the title nor the card around it does.
    fireEvent.press(screen.getByText("Want to put our Mekora expert's advice into action?"));
    expect(trackButtonPress).not.toHaveBeenCalled();
  });
});
