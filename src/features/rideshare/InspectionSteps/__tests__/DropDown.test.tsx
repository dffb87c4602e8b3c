/*
 * Tests the searchable drop-down as a controlled field: it shows the option its value matches,
 * opens a search over the list, and reports a choice through onChange and closing through onBlur.
 * onChange is a mock and feeds nothing back, so a choice does not change what the box shows.
 * Keyboard events are played by calling the listeners that the mocked addListener has kept.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DropDownDataLayer, type DropDownProps } from '../SearchableDropdown';

const MAKES = [
  { label: 'Chevrolet', value: 11 },
  { label: 'Chrysler', value: 12 },
  { label: 'Dodge', value: 13 },
];

const onBlur = jest.fn();
const onChange = jest.fn();
const onFocus = jest.fn();

function renderDropDown(props: Partial<DropDownProps> = {}) {
  render(
    <DropDownDataLayer
      data={MAKES}
      label="Make"
      onBlur={onBlur}
      onChange={onChange}
      onFocus={onFocus}
      value={undefined}
      {...props}
    />,
  );
}

/**
 * Finds the box by the text it shows, so a test that passes a matching value must give that
 * option's label instead of "Select".
 */
const openList = (boxText = 'Select') => fireEvent.press(screen.getByText(boxText));
const search = () => screen.getByPlaceholderText('Search');
/**
 * Goes through MAKES in its own order, so it tells which rows are there, not how the screen orders
 * them.
 */
const shownRows = () =>
  MAKES.map(({ label }) => label).filter((label) => screen.queryByText(label));

// The keyboard's listeners, called by hand: a test renderer has no keyboard.
const keyboardListeners = new Map<string, () => void>();
beforeEach(() => {
  jest.clearAllMocks();
  keyboardListeners.clear();
  // Keeps one listener for an event name: a later one under the same name replaces the earlier,
  // and remove deletes by name.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboardListeners.set(name, listener as () => void);
    return { remove: () => keyboardListeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('DropDownDataLayer', () => {
  it('shows its label, and "Select" until an option of the list is the value', () => {
    renderDropDown();
    expect(screen.getByText('Make')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  // A strict comparison would miss "12" against 12 and leave the box on "Select".
  it.each([
    ['the same number', 12],
    ['the id as text, as GraphQL sends it', '12'],
  ])('shows the label of the option whose value is %s', (_, value) => {
    renderDropDown({ value });
    expect(screen.getByText('Chrysler')).toBeOnTheScreen();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('opens on a press with the search focused, and keeps the rows whose label holds the search', () => {
    renderDropDown({ keyboardType: 'number-pad' });
    openList();

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(search().props.autoFocus).toBe(true);
    expect(search().props.keyboardType).toBe('number-pad');
    expect(shownRows()).toEqual(['Chevrolet', 'Chrysler', 'Dodge']);

    // Capitals in the search don't matter: "CH" keeps Chevrolet and Chrysler, and Dodge has no
    // "ch".
    fireEvent.changeText(search(), 'CH');
    expect(shownRows()).toEqual(['Chevrolet', 'Chrysler']);
    fireEvent.changeText(search(), 'zz');
    expect(shownRows()).toEqual([]);
    // The extra row has to be asked for; without shouldShowNotListedOption an empty result stays
    // empty.
    expect(screen.queryByText('My model is not listed')).toBeNull();
  });

  it('offers "My model is not listed" when asked and the search keeps nothing', () => {
    renderDropDown({ shouldShowNotListedOption: true });
    openList();
    fireEvent.changeText(search(), 'zz');
    fireEvent.press(screen.getByText('My model is not listed'));
    expect(onChange).toHaveBeenCalledWith({ label: 'My model is not listed', value: 'NOT_LISTED' });
  });

  it('hands over the chosen option, closes, and opens again on every option with an empty search', () => {
    const order: string[] = [];
    onChange.mockImplementation(() => order.push('change'));
    onBlur.mockImplementation(() => order.push('blur'));
    renderDropDown();
    openList();
    fireEvent.changeText(search(), 'ch');
    fireEvent.press(screen.getByText('Chrysler'));

    expect(onChange).toHaveBeenCalledWith({ label: 'Chrysler', value: 12 });
    // The choice comes first, so a parent already has it when it hears of the blur.
    expect(order).toEqual(['change', 'blur']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    openList();
    expect(search().props.value).toBe('');
    expect(shownRows()).toEqual(['Chevrolet', 'Chrysler', 'Dodge']);
  });

  // The closers are functions because the search box and the keyboard listener exist once the list
  // is open, not when this table is built. The listener is called outside fireEvent, so it needs
  // its own act for the update to show.
  it.each([
    ['the keyboard’s done key', () => fireEvent(search(), 'submitEditing')],
    ['putting the keyboard away', () => act(() => keyboardListeners.get('keyboardDidHide')?.())],
  ])('closes without a choice on %s, forgetting the search', (_, close) => {
    renderDropDown();
    openList();
    fireEvent.changeText(search(), 'do');
    close();

    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    openList();
    expect(search().props.value).toBe('');
  });

  it('does not open while disabled, and dims its placeholder', () => {
    // The value 0 matches no option, so both boxes show "Select"; the enabled one gives the colour
    // to compare with.
    render(
      <View>
        <DropDownDataLayer
          data={MAKES}
          label="Make"
          onBlur={onBlur}
          onChange={onChange}
          value={0}
        />
        <DropDownDataLayer
          data={MAKES}
          isDisabled
          label="Model"
          onBlur={onBlur}
          onChange={onChange}
          onFocus={onFocus}
          value={0}
        />
      </View>,
    );
    // Matches come in the order of the tree, so the enabled box is first.
    const [enabled, disabled] = screen.getAllByText('Select');
    const colorOf = (text: typeof enabled) => StyleSheet.flatten(text.props.style).color;
    expect(colorOf(disabled)).not.toBe(colorOf(enabled));

    fireEvent.press(disabled);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });
});
