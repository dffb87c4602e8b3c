/*
 * Renders the whole page inside the contexts it needs and checks three things: the height split
 * with and without a picture, which buttons appear for which texts, and that a press and the
 * bottom inset get through. Styles are read back flattened by test id, and buttons are found by
 * the accessibility label made from their title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import IMAGES from '../../../assets/images';
import { trackButtonPress } from '@foundation/analytics/tracking';
import KAZInformationPage, { type KAZInformationPageProps } from '..';

// Replaces the tracking module for the button inside the page too, so the last case can see the
// press being reported.
jest.mock('@foundation/analytics/tracking', () => ({ trackButtonPress: jest.fn() }));

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The bottom value, 34, is what the last case expects as padding.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 812 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

async function renderPage(props: KAZInformationPageProps) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <KAZInformationPage {...props} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
}

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KAZInformationPage', () => {
  it.each<[string, KAZInformationPageProps, number, number]>([
    ['without image', {}, 0.4, 0.6],
    ['with image', { image: IMAGES.contactUs }, 0.7, 0.3],
  ])('%s splits the height %p and %p', async (_case, props, top, bottom) => {
    await renderPage(props);
    expect(flatStyle('information-top').flex).toBe(top);
    expect(flatStyle('information-bottom').flex).toBe(bottom);
  });

  // Labels are the title in lower case with a hyphen for the space: "Contact us" gives
  // "contact-us-button". The comparison covers order as well, so the primary button must come
  // first.
  it.each<[string, KAZInformationPageProps, string[]]>([
    ['no button texts', {}, []],
    ['only a secondary text', { secondaryButtonText: 'Later' }, ['later-button']],
    [
      'both texts',
      { primaryButtonText: 'Contact us', secondaryButtonText: 'Later' },
      ['contact-us-button', 'later-button'],
    ],
    ['a referral code as the second title', { secondaryButtonText: 'AB12CD' }, ['ab12cd-button']],
  ])('with %s shows the buttons %p', async (_case, props, labels) => {
    await renderPage(props);
    const shown = screen
      .queryAllByLabelText(/-button$/)
      .map((node) => node.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });

  it('runs the button action and keeps the bottom inset whatever the styles say', async () => {
    const primaryButtonAction = jest.fn();
    await renderPage({
      primaryButtonText: 'Done',
      primaryButtonAction,
      bottomActionStyle: { paddingBottom: 0 },
    });
    fireEvent.press(screen.getByLabelText('done-button'));
    expect(trackButtonPress).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Done' }));
    expect(primaryButtonAction).toHaveBeenCalled();
    // The caller asked for 0, but the inset is last in the style array.
    expect(flatStyle('information-actions').paddingBottom).toBe(34);
  });
});
