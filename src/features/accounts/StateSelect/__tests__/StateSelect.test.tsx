/*
 * Opens the state picker on top of a plain opener screen in a real navigator, then tests its
 * search and its choice. Rows are drawn by a virtualised list that works in timed batches, so the
 * tests use fake timers, give the list a made-up layout and run the timers after each change that
 * alters the rows. Names are read from the rows' accessibility labels, and choices are read from
 * the shared `onSelect` mock passed in the route parameters.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@foundation/navigation/routeParams';
import { StateSelect } from '..';
import { ITEM_HEIGHT } from '../Item';

// Press reports are not under test here.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * Adds the opener to the app's own parameters for the picker, so `navigate` below is type-checked
 * against the real route.
 */
type ParamList = Pick<RootStackParamList, 'state_select'> & { opener: undefined };
const Stack = createNativeStackNavigator<ParamList>();
/**
 * Shared by all the tests, so its calls are cleared before each one.
 */
const onSelect = jest.fn();

function Opener() {
  return <View testID="screen-opener" />;
}

/** The list adds rows in timed batches after a layout or a new search; this runs them all. */
async function drawPendingRows() {
  // One round runs only the timers already waiting; a batch that schedules another leaves it to
  // the next round. The fixed count also ends the loop if timers keep being set.
  for (let batch = 0; batch < 10; batch += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** Opens the picker over another screen, as a select-mode field does. */
async function openStateSelect(value?: string) {
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="state_select" component={StateSelect} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigating after the first render leaves the opener beneath the picker, which gives the back
  // button somewhere to return to.
  await act(async () => navigation.current?.navigate('state_select', { onSelect, value }));
  await screen.findByTestId('screen-state_select');
  // Room for every row, so the virtualised list draws them all.
  const list = screen.getByTestId('options-list');
  // No native layout happens under Jest, so the sizes are supplied by hand: 60 rows of 56 make a
  // 3360-high window, more than the 2912 that 52 rows need.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ITEM_HEIGHT * 60 } },
  });
  fireEvent(list, 'contentSizeChange', 390, ITEM_HEIGHT * 52);
  await drawPendingRows();
  return navigation;
}

/**
 * Gives the names in drawn order, and an empty array when no row matches.
 */
const shownNames = () =>
  screen.queryAllByTestId('options-list-item').map((row) => row.props.accessibilityLabel);

/**
 * The rows must be drawn again before they are read, since a new search changes the list's data.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('search-bar-input'), text);
  await drawPendingRows();
}

// Picker routes carry the opener's callback in their parameters by design; the navigator's
// warning about that is expected here, any other warning still prints.
const warn = console.warn;
beforeAll(() =>
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // `warn` was captured before the spy was installed; calling `console.warn` here would call the
    // spy itself without end.
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  }),
);
afterAll(() => jest.mocked(console.warn).mockRestore());

beforeEach(() => {
  // Needed before the render, so that the list's batch timers are fake ones that `drawPendingRows`
  // can run.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('StateSelect search', () => {
  it('shows all 52 names in order with an empty search', async () => {
    await openStateSelect();
    const names = shownNames();
    expect(names).toHaveLength(52);
    expect([names[0], names[51]]).toEqual(['Alabama', 'Wyoming']);
    // The two names that are not states sit in their alphabetical places and not at the end of the
    // list.
    expect(names.indexOf('District of Columbia')).toBe(names.indexOf('Delaware') + 1);
    expect(names.indexOf('Puerto Rico')).toBe(names.indexOf('Pennsylvania') + 1);
  });

  // The search matches anywhere in the name and ignores case: "SAS" finds both Arkansas and
  // Kansas. A lone space is not trimmed away, so it keeps just the names that contain one.
  it.each([
    ['new', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']],
    ['SAS', ['Arkansas', 'Kansas']],
    ['virginia', ['Virginia', 'West Virginia']],
    ['ca', ['California', 'North Carolina', 'South Carolina']],
    [
      ' ',
      [
        'District of Columbia',
        'New Hampshire',
        'New Jersey',
        'New Mexico',
        'New York',
        'North Carolina',
        'North Dakota',
        'Puerto Rico',
        'Rhode Island',
        'South Carolina',
        'South Dakota',
        'West Virginia',
      ],
    ],
    ['xyz', []],
  ])('"%s" shows %j', async (text, expected) => {
    await openStateSelect();
    await search(text);
    expect(shownNames()).toEqual(expected);
  });

  it('Cancel shows only once the input is focused, then empties the search and hides itself', async () => {
    await openStateSelect();
    expect(screen.queryByLabelText('cancel-button')).toBeNull();
    const input = screen.getByLabelText('search-bar-input');
    // Changing the text does not focus the input in a test, so the focus is fired separately to
    // bring up Cancel.
    fireEvent(input, 'focus');
    await search('new');
    expect(shownNames()).toHaveLength(4);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByLabelText('cancel-button'));
    await drawPendingRows();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByLabelText('search-bar-input').props.value).toBe('');
    // An empty input alone would not show that the filter was dropped; the full list does.
    expect(shownNames()).toHaveLength(52);
    expect(screen.queryByLabelText('cancel-button')).toBeNull();
    // Focusing again shows that Cancel was hidden for the moment, not removed for good.
    fireEvent(screen.getByLabelText('search-bar-input'), 'focus');
    expect(screen.getByLabelText('cancel-button')).toBeOnTheScreen();
  });
});

describe('StateSelect choice', () => {
  // The value must equal a name exactly: other letter case, an abbreviation, an empty string and
  // no value at all check nothing.
  it.each([
    ['Texas', ['Texas']],
    ['texas', []],
    ['TX', []],
    ['', []],
    [undefined, []],
  ])('with the value %j checks %j', async (value, checked) => {
    await openStateSelect(value);
    const checkedRows = screen
      .getAllByTestId('options-list-item')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(checkedRows.map((row) => row.props.accessibilityLabel)).toEqual(checked);
    checkedRows.forEach((row) =>
      expect(within(row).getByTestId('kaz-icon-checkMark')).toBeOnTheScreen(),
    );
    // Counts the icons on the whole screen, so a mark on an unselected row would fail too.
    expect(screen.queryAllByTestId('kaz-icon-checkMark')).toHaveLength(checked.length);
  });

  // Texas is already checked when pressed and Ohio is not; both must be handed over in the same
  // way.
  it.each(['Texas', 'Ohio'])(
    'hands %s to the opener and navigates nowhere itself, checked or not',
    async (name) => {
      const navigation = await openStateSelect('Texas');
      fireEvent.press(screen.getByLabelText(name));
      expect(onSelect).toHaveBeenCalledWith(name);
      expect(onSelect).toHaveBeenCalledTimes(1);
      // The picker stays open because going back is the opener's job, and the mock does not do it.
      expect(navigation.current?.getCurrentRoute()?.name).toBe('state_select');
    },
  );

  it('a chosen row from a filtered list hands back its value', async () => {
    await openStateSelect();
    // Leaves North and South Dakota, so the pressed row's position differs from its place in the
    // full list.
    await search('dakota');
    fireEvent.press(screen.getByLabelText('South Dakota'));
    expect(onSelect).toHaveBeenCalledWith('South Dakota');
  });

  it('the back button returns without a choice', async () => {
    // Opened with a value already set, to show that leaving does not hand that value back as a
    // choice.
    const navigation = await openStateSelect('Ohio');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await screen.findByTestId('screen-opener');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('opener');
    expect(onSelect).not.toHaveBeenCalled();
  });
});
