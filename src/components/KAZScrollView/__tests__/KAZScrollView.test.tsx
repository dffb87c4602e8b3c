/*
 * Renders the scroll view inside real safe-area and navigation providers and reads the resulting
 * props from the element found by its test ID. The cases cover the link between title, header and
 * top padding, then which settings a caller can replace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import KAZScrollView, { type KAZScrollViewProps } from '..';

/**
 * The top inset of 47 is the padding expected for an untitled screen. Passing the metrics up front
 * means the provider need not wait for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 812 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * `testID` comes before the spread and isn't a prop the component names, so it travels through
 * `rest` to the scroll view that is returned.
 */
async function renderScrollView(props: Partial<KAZScrollViewProps>) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <KAZScrollView testID="scroll" {...props}>
          <Text>Content</Text>
        </KAZScrollView>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  return screen.getByTestId('scroll');
}

const styleOf = (props: { style?: StyleProp<ViewStyle> }) => StyleSheet.flatten(props.style);

describe('KAZScrollView', () => {
  // The columns after the props are header shown, back button shown and top padding. Hiding the
  // back button must leave the header in place and add no padding.
  it.each<[string, Partial<KAZScrollViewProps>, boolean, boolean, number | undefined]>([
    ['no title', {}, false, false, 47],
    ['a title', { title: 'Profile' }, true, true, undefined],
    [
      'a title and hideBackButton',
      { title: 'Profile', hideBackButton: true },
      true,
      false,
      undefined,
    ],
  ])(
    'with %s: header %p, back button %p, top spacing %p',
    async (_case, props, hasHeader, hasBack, top) => {
      const scroll = await renderScrollView(props);
      expect(screen.queryByTestId('screen-header') !== null).toBe(hasHeader);
      expect(screen.queryByTestId('header-back-button') !== null).toBe(hasBack);
      expect(styleOf(scroll.props).paddingTop).toBe(top);
    },
  );

  // Passing `undefined` explicitly still triggers the parameter default, so the first row checks
  // `always`.
  it.each<[KAZScrollViewProps['keyboardShouldPersistTaps'] | undefined, string]>([
    [undefined, 'always'],
    ['handled', 'handled'],
  ])('given keyboardShouldPersistTaps %p uses %p', async (given, used) => {
    const scroll = await renderScrollView({ keyboardShouldPersistTaps: given });
    expect(scroll.props.keyboardShouldPersistTaps).toBe(used);
  });

  // `style` and `contentContainerStyle` are set after the spread and win over the caller's, while
  // `resetScrollToCoords` is set before it and gives way.
  it('keeps its own style and content style, but takes a caller reset point', async () => {
    const scroll = await renderScrollView({
      style: { backgroundColor: 'pink' },
      contentContainerStyle: { flexGrow: 0 },
      resetScrollToCoords: { x: 0, y: 100 },
    });
    expect(styleOf(scroll.props).backgroundColor).toBe('#1E1E1E');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).flexGrow).toBe(1);
    expect(scroll.props.resetScrollToCoords).toEqual({ x: 0, y: 100 });
  });
});
