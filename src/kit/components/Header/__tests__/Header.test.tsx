/*
 * Exercises the header through its public entry, inside a real native stack, so that going back is
 * observed as a change of screen rather than as a call on a fake navigation object. One helper
 * renders the header on the second of two screens. Reports and caller handlers write to one shared
 * log, which lets a test check their order as well as their presence.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  defaultServices,
  ServicesContextProvider,
  type TrackButtonPress,
} from '../../../contexts/services/ServicesContext';
import { Header, type HeaderProps } from '..';

const Stack = createNativeStackNavigator();

const FIRST_SCREEN = () => <View testID="first-screen" />;
/**
 * Index 1 makes the second screen the current one and leaves the first beneath it, so `goBack` has
 * somewhere to go.
 */
const HISTORY = { index: 1, routes: [{ name: 'first' }, { name: 'second' }] };

/** The header on the second screen of a two-screen history, under a recording services record. */
let log: string[];
// The log is shared by the whole module, so entries of an earlier test would break the exact
// comparisons below.
beforeEach(() => {
  log = [];
});

function renderOnSecondScreen(props: HeaderProps = {}) {
  // Appends to the log instead of only counting calls, so its place relative to a caller's handler
  // can be compared.
  const trackButtonPress = jest.fn<void, Parameters<TrackButtonPress>>((event) => {
    log.push(`track ${event.eventName}`);
  });
  // Created once per call, outside any render, so the navigator sees one stable component; the
  // stack passes its own properties to a screen, hence the closure over `props`.
  const SecondScreen = () => <Header {...props} />;
  render(
    <SafeAreaProvider>
      <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
        <NavigationContainer initialState={HISTORY}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={FIRST_SCREEN} />
            <Stack.Screen name="second" component={SecondScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContextProvider>
    </SafeAreaProvider>,
  );
}

describe('screen Header', () => {
  it('shows the back button, no close button and an empty title by default', async () => {
    renderOnSecondScreen();
    expect(await screen.findByTestId('screen-header')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-dismiss-button')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
  });

  it('draws the title bold at 18 points in the header colours, on up to two lines to show it whole', async () => {
    renderOnSecondScreen({ children: 'A very long title that goes on and on' });
    const title = await screen.findByText('A very long title that goes on and on');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Borna-Bold',
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style)).toMatchObject({
      backgroundColor: '#1E1E1E',
    });
  });

  // Without caller handlers both buttons take the default path. The close case needs
  // `shouldShowClose`, since that button is hidden by default, and its reported name differs from
  // its label.
  it.each<[string, HeaderProps, string, string]>([
    ['back', {}, 'header-back-button', 'Back'],
    ['close', { shouldShowClose: true }, 'header-dismiss-button', 'CloseModal'],
  ])('a %s press reports its name, then goes back one screen', async (_, props, id, name) => {
    renderOnSecondScreen(props);
    fireEvent.press(await screen.findByTestId(id));
    expect(log).toEqual([`track ${name}`]);
    // The first screen has no header, so the bar's disappearance proves that the second screen was
    // left.
    await waitFor(() => expect(screen.queryByTestId('screen-header')).toBeNull());
  });

  it.each([
    ['back', 'onBack', {}, 'header-back-button', 'Back'],
    ['close', 'onClose', { shouldShowClose: true }, 'header-dismiss-button', 'CloseModal'],
  ] as const)(
    'a %s press runs %s after the report, instead of going back',
    async (_, handlerName, props, id, name) => {
      // The exact log comparison below fails if the handler runs before the report, runs twice or
      // does not run.
      const handler = () => log.push('handler');
      renderOnSecondScreen({ ...props, [handlerName]: handler });
      fireEvent.press(await screen.findByTestId(id));
      expect(log).toEqual([`track ${name}`, 'handler']);
      // The bar is still there, so a caller's handler stands in for going back and is not run in
      // addition to it.
      expect(screen.getByTestId('screen-header')).toBeOnTheScreen();
    },
  );

  // The boxes must stay in the tree without their buttons, because their fixed widths keep the
  // title centred.
  it('keeps both side boxes, empty, without buttons', async () => {
    renderOnSecondScreen({ shouldShowBack: false, children: 'Discover' });
    expect(await screen.findByTestId('left-side')).toBeEmptyElement();
    expect(screen.getByTestId('right-side')).toBeEmptyElement();
  });

  // The element replaces the default close button and never joins it. In the second row
  // `shouldShowClose` is false, so even a supplied element stays undrawn.
  it.each<[HeaderProps, boolean, boolean]>([
    [{ shouldShowClose: true, renderClose: <PlatformText>Skip</PlatformText> }, true, false],
    [{ shouldShowClose: false, renderClose: <PlatformText>Skip</PlatformText> }, false, false],
  ])('with renderClose %#: element %p, close button %p', async (props, hasElement, hasButton) => {
    renderOnSecondScreen(props);
    await screen.findByTestId('screen-header');
    expect(screen.queryByText('Skip') !== null).toBe(hasElement);
    expect(screen.queryByTestId('header-dismiss-button') !== null).toBe(hasButton);
  });

  it('renames the bar when it is occluded', async () => {
    renderOnSecondScreen({ shouldOcclude: true });
    expect(await screen.findByTestId('screen-header-occluded')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });
});
