/*
 * Opens the FAQ block in a signed-in screen over a fake back end and checks its title and the
 * order of its sections with the evaluations flag off and on.
 */
import '@localisation/translationSetup';

import { screen } from '@testing-library/react-native';

import { useIsFlagOn } from '@foundation/flags';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
} from '@foundation/session/testing/signedInScreens';
import { FAQBottomSectionDataLayer } from '..';

// Only the hook is replaced; the rest of the module stays real, so the component still reads the
// actual `FLAGS`.
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("the DIYer home's FAQ block", () => {
  it.each([
    [false, ['LIGHT_BULB', 'USERS', 'ENVELOPE']],
    [true, ['LIGHT_BULB', 'TOOLS', 'USERS', 'ENVELOPE']],
  ])('with used-vehicle evaluations %p shows, under "FAQ", %p', async (isOn, order) => {
    // Set before the screen opens, because the flag is read while rendering.
    jest.mocked(useIsFlagOn).mockReturnValue(isOn);
    createFakeBackend();
    await openSignedInScreen({ name: 'faq_block', component: FAQBottomSectionDataLayer });
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    // Cutting the prefix leaves the section's name: "faq-section-TOOLS" gives "TOOLS".
    const shown = screen
      .getAllByTestId(/^faq-section-/)
      .map((node) => String(node.props.testID).slice('faq-section-'.length));
    expect(shown).toEqual(order);
  });
});
