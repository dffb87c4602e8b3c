/*
 * Runs the filter modal against the real experts context with a seeded query cache and a faked
 * back end. Tests press controls by test id, then check the shared filters through a probe and the
 * screen through its texts. Analytics is the mocked part, so that the closing tests can read what
 * was reported.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeBackEndForSuite } from '../../../../../jest/fakeBackEndForSuite';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { useExperts, type ExpertsContextValue } from '@domain/experts/expertsList/ExpertsContext';
import { FilterType, SortBy, type ExpertFilter } from '@domain/experts/expertsList/types';
import { ExpertsTestBed, makeExpert } from '../../ExpertsTab/testing/ExpertsTestBed';
import { FilterModalDataLayer } from '..';

// Jest hoists this above the imports, so the modal gets the mocks too. The actual module is spread
// first to keep its other exports working.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

const ONLINE_ONLY: ExpertFilter = { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE };
/**
 * The id is the number 7 while the make list has the text "7", so a tick on Toyota proves that ids
 * match across the two forms.
 */
const GARAGE_MAKE: ExpertFilter = { id: 7, label: 'Toyota', type: FilterType.MAKE };
const MAKES = [
  { make_id: '7', make: 'Toyota' },
  { make_id: '9', make: 'Honda' },
];
const PARTS = [{ id: 3, description: 'Brakes' }];

// The lists refresh when the pickers mount: the back end answers with the same ones.
fakeBackEndForSuite(
  http.get('*/v1/vehicle/intake', () => HttpResponse.json({ result: { makes: MAKES } })),
  http.get('*/v1/issue_category/', () => HttpResponse.json({ result: PARTS })),
);

/**
 * Mounts the modal, open, with the given filters and returns the close mock and the probe. Without
 * arguments the list starts with the offline filter alone.
 */
function renderModal({
  filters = [ONLINE_ONLY],
  onClose = jest.fn(),
}: { filters?: ExpertFilter[]; onClose?: () => void } = {}) {
  const queryClient = createTestQueryClient();
  // Seeded before rendering so that the pickers have rows at once; the tests look rows up
  // synchronously right after opening a picker.
  queryClient.setQueryData(getQueryKey(QUERIES.VEHICLE_MAKES), MAKES);
  queryClient.setQueryData(getQueryKey(QUERIES.ISSUE_CATEGORIES), PARTS);
  // An object, not a value, so that a test reads the context as it stands after its presses.
  const probe: { current: ExpertsContextValue | null } = { current: null };
  // The total counts the list the tab shows; here the list the filters leave.
  const Screen = () => {
    // The total follows the filters: 2 experts with none set, 1 otherwise. This lets a test see
    // the button's label change when the last filter goes.
    const { filters: current } = useExperts();
    const experts = current.length === 0 ? [makeExpert(), makeExpert()] : [makeExpert()];
    return <FilterModalDataLayer experts={experts} isOpen onClose={onClose} />;
  };
  // The order starts as NEWEST so that the reset to RECOMMENDED by "Clear all" can be seen.
  render(
    <ExpertsTestBed
      experts={[]}
      initial={{ filters, sortBy: SortBy.NEWEST }}
      probeRef={probe}
      queryClient={queryClient}
      Screen={Screen}
    />,
  );
  return { onClose, probe };
}

/**
 * Shortens each filter to "type:id", such as "PART:3", in list order. `String` makes 7 and "7"
 * read alike, so these checks don't tell the two apart.
 */
const filtersOf = (probe: { current: ExpertsContextValue | null }) =>
  probe.current?.filters.map(({ type, id }) => `${type}:${String(id)}`);

// Clears recorded calls between tests, so the analytics checks don't see a report from an earlier
// one.
beforeEach(() => jest.clearAllMocks());

describe('the summary', () => {
  it('shows the pre-set filter as a chip with back and Clear all, and the switch on', async () => {
    renderModal();
    expect(await screen.findByText('Selected')).toBeTruthy();
    expect(
      within(screen.getByTestId('summary-filterOFFLINE')).getByText('Online only'),
    ).toBeTruthy();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    expect(screen.getByText('Clear all')).toBeTruthy();
    // Finding the switch by its name also proves that it carries an accessible label.
    expect(screen.getByRole('switch', { name: 'Hide offline experts' })).toBeChecked();
    expect(screen.getByText('Show 1 Experts')).toBeTruthy();
  });

  it('removing the last chip leaves the close icon and no back arrow', async () => {
    const { probe } = renderModal();
    fireEvent.press(await screen.findByTestId('summary-filterOFFLINE'));
    expect(filtersOf(probe)).toEqual([]);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByTestId('header-dismiss-button')).toBeTruthy();
    expect(screen.getByTestId('offline-toggle').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Show 2 Experts')).toBeTruthy();
  });

  it('Clear all removes every filter and returns the order to recommended', async () => {
    const { probe } = renderModal({ filters: [ONLINE_ONLY, GARAGE_MAKE] });
    expect(await screen.findByTestId('summary-filter7')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear all'));
    expect(filtersOf(probe)).toEqual([]);
    expect(probe.current?.sortBy).toBe(SortBy.RECOMMENDED);
  });

  // Each row gives a title, the test ids to press in order and the filters left at the end. They
  // start from the offline filter, which therefore stays first unless its own switch is pressed.
  // Pressing the ASE option twice must leave one record, while pressing Spanish twice must add it
  // and take it away again.
  it.each([
    ['the ASE option twice', ['radio-ONLY', 'radio-ONLY'], ['OFFLINE:OFFLINE', 'ASE:ONLY']],
    ['"Show all experts" with no ASE filter', ['radio-ALL'], ['OFFLINE:OFFLINE']],
    ['ASE on then off', ['radio-ONLY', 'radio-ALL'], ['OFFLINE:OFFLINE']],
    ['Spanish', ['spanish-filter'], ['OFFLINE:OFFLINE', 'SPANISH:SPANISH']],
    ['Spanish twice', ['spanish-filter', 'spanish-filter'], ['OFFLINE:OFFLINE']],
    ['the offline switch', ['offline-toggle'], []],
  ])('%s', async (_name, presses, expected) => {
    const { probe } = renderModal();
    await screen.findByText('Selected');
    // The control is looked up anew for each press, so the second press uses the handler of the
    // latest render.
    presses.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    expect(filtersOf(probe)).toEqual(expected);
  });
});

describe('the make picker', () => {
  it('ticks the garage make, which a press removes', async () => {
    const { probe } = renderModal({ filters: [ONLINE_ONLY, GARAGE_MAKE] });
    fireEvent.press(await screen.findByTestId('open-makes-filter'));
    expect(screen.getByTestId('make-filterToyota').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('make-filterHonda').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('make-filterToyota'));
    expect(filtersOf(probe)).toEqual(['OFFLINE:OFFLINE']);
    // With the last make gone, the picker's "Clear all" gives way to the close icon, although the
    // offline filter is still set.
    expect(screen.getByTestId('header-dismiss-button')).toBeTruthy();
  });

  it('Clear all removes the make filters only; the back arrow shows the summary', async () => {
    const { probe } = renderModal({ filters: [ONLINE_ONLY, GARAGE_MAKE] });
    fireEvent.press(await screen.findByTestId('open-makes-filter'));
    // Adds a second make, so that "Clear all" has both the garage make and a pressed one to
    // remove.
    fireEvent.press(screen.getByTestId('make-filterHonda'));
    fireEvent.press(screen.getByText('Clear all'));
    expect(filtersOf(probe)).toEqual(['OFFLINE:OFFLINE']);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('Selected')).toBeTruthy();
  });

  it('the parts picker adds a part under its description', async () => {
    const { probe } = renderModal();
    fireEvent.press(await screen.findByTestId('open-parts-filter'));
    fireEvent.press(screen.getByTestId('parts-filterBrakes'));
    expect(filtersOf(probe)).toEqual(['OFFLINE:OFFLINE', 'PART:3']);
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The part's description has become the filter's label and appears in the summary's row.
    expect(within(screen.getByTestId('open-parts-filter')).getByText('Brakes')).toBeTruthy();
  });
});

describe('closing', () => {
  // The ways to close are functions because the table is built before anything is rendered;
  // `screen` can be queried just when the test calls them.
  it.each([
    ['the bottom button', () => fireEvent.press(screen.getByText('Show 1 Experts'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('filter-modal-backdrop'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back-button'))],
  ])(
    'by %s calls the tab, reports "Show experts" and reopens on the summary',
    async (_n, close) => {
      const { onClose } = renderModal();
      // Opens a picker and goes back first, to show that this back arrow changes the screen
      // without closing: `onClose` must still count one call after `close()`.
      fireEvent.press(await screen.findByTestId('open-makes-filter'));
      fireEvent.press(screen.getByTestId('header-back-button'));
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(trackButtonPress).toHaveBeenLastCalledWith({
        eventName: 'Show experts',
        additionalMetadata: { totalExperts: 1 },
      });
    },
  );

  it('from a picker returns to the summary', async () => {
    const { onClose } = renderModal();
    fireEvent.press(await screen.findByTestId('open-makes-filter'));
    fireEvent.press(screen.getByTestId('filter-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and `isOpen` stays true, so the sheet remains on screen and the return
    // to the summary can be checked directly.
    expect(screen.getByText('Selected')).toBeTruthy();
  });
});
