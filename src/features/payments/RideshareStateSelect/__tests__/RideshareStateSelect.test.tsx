/*
 * Runs the picker against a schema-checked client, once as a full screen and once inside a real
 * bottom sheet. `renderPicker` mounts either host, waits for the fixed text, lets the reply land
 * and returns the log of sent operations. The tests then check the query variables, the order and
 * selection of rows, and what confirming or closing does to the caller and the request.
 */
import '@localisation/translationSetup';

import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { trackButtonPress } from '@foundation/analytics/tracking';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { getRequest, renderScreenApp } from '@domain/serviceRequests/testing/requestTestKit';
import { RideshareStateSelectDataLayer, type AvailableInspectionState } from '..';

// Only `trackButtonPress` is replaced; the handlers import it from this same module, so their
// calls land on the mock.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const record = (id: string, friendlyName: string, state: string | null) => ({
  id,
  additionalInfo: null,
  friendlyName,
  state,
});

/**
 * Deliberately unsorted, with two records for "CA", and with "ohio" and "Ohio" under different
 * codes so that name order and selection by code can be told apart.
 */
const STATES = [
  record('1', 'ohio', 'OH2'),
  record('2', 'Texas', 'TX'),
  record('3', 'Ohio', 'OH'),
  record('4', 'California', 'CA'),
  record('5', 'Alta California', 'CA'),
];

const onPressConfirm = jest.fn<void, [AvailableInspectionState]>();
/**
 * Filled in while `InSheet` renders, which lets `renderPicker` present the sheet from outside the
 * component.
 */
let sheetHandle: { current: HostSheet | null } = { current: null };

// The picker in a sheet, as the paywall holds it; confirming stores the state as the paywall does.
function InSheet() {
  const ref = useRef<HostSheet>(null);
  sheetHandle = ref;
  return (
    <HostSheet ref={ref} enableDynamicSizing={false} snapPoints={['90%']}>
      <RideshareStateSelectDataLayer
        bottomSheetModalRef={ref}
        onPressConfirm={onPressConfirm}
        rideshareProviders={['UBER', 'LYFT']}
      />
    </HostSheet>
  );
}

/**
 * Passes neither a ref nor providers, so it covers the full-screen layout and the default empty
 * list.
 */
function FullScreen() {
  const onConfirm = (state: AvailableInspectionState) => {
    getRequest().setRideshareInspectionState({ rideshareInspectionState: state.state ?? '' });
    onPressConfirm(state);
  };
  return <RideshareStateSelectDataLayer onPressConfirm={onConfirm} />;
}

/**
 * The default for `states` applies only to undefined, so an explicit null reaches the backend as a
 * null answer.
 */
async function renderPicker({
  isInSheet = false,
  states = STATES,
}: { isInSheet?: boolean; states?: unknown[] | null } = {}) {
  const log: { sent: SentOperation[] } = { sent: [] };
  const backend = createSchemaCheckedClient({
    log,
    rootValue: { availableInspectionStates: () => states },
  });
  renderScreenApp({
    client: backend.client,
    queryClient: createTestQueryClient(),
    route: 'rideshare_state_select',
    screen: isInSheet ? InSheet : FullScreen,
    trackButtonPress: jest.fn(),
  });
  // A modal sheet mounts its content only once presented, so this has to come before the wait for
  // the text.
  if (isInSheet) {
    act(() => sheetHandle.current?.present());
    layOutAndSettle();
  }
  // This text does not depend on the reply, so finding it proves only that the picker is mounted;
  // the rows need the settle that follows.
  await screen.findByText('Please confirm your state address');
  await backend.settle();
  return log;
}

const confirmButton = () => screen.getByLabelText('confirm-and-continue-button');
const stateQueries = (log: { sent: SentOperation[] }) =>
  log.sent.filter(
    ({ operationName }) => operationName === 'RIDESHARE_STATE_SELECT_availableInspectionStates',
  );
const selectedRows = () => screen.queryAllByRole('radio', { checked: true });

// The two mocks live as long as the module, so their recorded calls are cleared before each test.
beforeEach(() => {
  jest.useFakeTimers();
  onPressConfirm.mockClear();
  jest.mocked(trackButtonPress).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RideshareStateSelect', () => {
  it('asks for the providers given, and for an empty list without any', async () => {
    const log = await renderPicker();
    expect(stateQueries(log).map(({ variables }) => variables)).toEqual([{ providers: [] }]);
  });

  // Capitals sort before small letters by character code, which puts "ohio" after "Texas" rather
  // than beside "Ohio".
  it('lists the states by name in character-code order, capitals first', async () => {
    await renderPicker();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Alta California',
      'California',
      'Ohio',
      'Texas',
      'ohio',
    ]);
  });

  // The second press on the same row shows that a press selects and never toggles. Both "CA"
  // records light up although only one was pressed.
  it('keeps Confirm disabled until a state is picked, then lights up every record of its code', async () => {
    await renderPicker();
    const confirm = confirmButton();
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByText('California'));
    fireEvent.press(screen.getByText('California'));
    expect(selectedRows()).toHaveLength(2);
    expect(selectedRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Alta California',
      'California',
    ]);
    expect(confirmButton()).toBeEnabled();
  });

  // Analytics gets the name "Texas", while the request stores the code "TX" through the
  // `FullScreen` host.
  it('confirming reports the state by name and hands the record on; the caller stores its code', async () => {
    await renderPicker();
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.press(screen.getByText('Confirm and continue'));
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: 'rideshare_state_select_confirm',
      additionalMetadata: { state: 'Texas' },
    });
    expect(onPressConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: '2', state: 'TX' }));
    expect(getRequest().rideshareInspectionState).toBe('TX');
  });

  // Both answers must look the same to the user: no rows, nothing to confirm, and the note still
  // explaining why.
  it.each([
    ['a failed or empty answer', null],
    ['no states', []],
  ])(
    'with %s lists nothing, keeps Confirm disabled and still shows the note',
    async (_, states) => {
      await renderPicker({ states });
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(confirmButton()).toBeDisabled();
      expect(
        screen.getByText(
          'Rideshare inspections are currently available in select states right now. We’re expanding soon!',
        ),
      ).toBeOnTheScreen();
    },
  );

  // Also checks that the given providers reach the query, and that the sheet layout has no header
  // back button.
  it('in a sheet, the cross closes it and stores nothing', async () => {
    const log = await renderPicker({ isInSheet: true });
    expect(stateQueries(log)[0]?.variables).toEqual({ providers: ['UBER', 'LYFT'] });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('rideshare-state-select-close'));
    layOutAndSettle();
    expect(screen.queryByTestId('rideshare-state-select')).toBeNull();
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(getRequest().rideshareInspectionState).toBeNull();
  });
});
