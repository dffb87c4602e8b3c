/*
 * Checks the sort sheet together with the real experts context, rendered in the shared test bed. A
 * probe exposes the context so that tests can read the order after a press, while the tracking
 * call and `onClose` write to one list that shows which came first.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackExpertTab } from '@foundation/analytics/tracking';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { ExpertsContextValue } from '@domain/experts/expertsList/ExpertsContext';
import { SortBy } from '@domain/experts/expertsList/types';
import { ExpertsTestBed } from '../../ExpertsTab/testing/ExpertsTestBed';
import { SortByModalDataLayer } from '..';

// The rest of the tracking module stays real, so `expertTab.ACTIONS` still supplies the event
// names; only the sending function is replaced.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackExpertTab: jest.fn(),
}));

/**
 * `order` records the report and the close in the sequence they happen. `isOpen` is fixed to true,
 * so calling `onClose` does not hide the sheet, and the tests check the call rather than a
 * disappearance.
 */
function renderModal() {
  const probeRef: { current: ExpertsContextValue | null } = { current: null };
  const order: string[] = [];
  jest.mocked(trackExpertTab).mockImplementation((action) => order.push(action));
  const onClose = jest.fn(() => order.push('onClose'));
  const Screen = () => <SortByModalDataLayer isOpen onClose={onClose} />;
  render(
    <ExpertsTestBed
      experts={[]}
      probeRef={probeRef}
      queryClient={createTestQueryClient()}
      Screen={Screen}
    />,
  );
  return { onClose, order, probeRef };
}

/**
 * Reads the mark from the accessibility state, which is also what a screen reader announces.
 */
const isMarked = (value: SortBy) =>
  screen.getByTestId(`radio-${value}`).props.accessibilityState.checked;

// Clears recorded calls but leaves implementations in place; `renderModal` then points the
// tracking mock at its own new `order` list.
beforeEach(() => jest.clearAllMocks());

it('marks Recommended at first, and a choice sets the order, reports it and closes', async () => {
  const { order, probeRef } = renderModal();
  expect(await screen.findByText('Sort by')).toBeTruthy();
  expect(isMarked(SortBy.RECOMMENDED)).toBe(true);
  fireEvent.press(screen.getByText('Newest'));
  // The new order is in the context right after the press, with no wait, because the handler sets
  // it synchronously.
  expect(probeRef.current?.sortBy).toBe(SortBy.NEWEST);
  expect(trackExpertTab).toHaveBeenCalledWith('Sort selected', SortBy.NEWEST);
  expect(order).toEqual(['Sort selected', 'onClose']);
});

it('choosing the marked option still reports and closes', async () => {
  const { order } = renderModal();
  // Recommended is already the current order. The handler does not compare old and new, so the
  // same report and close follow.
  fireEvent.press(await screen.findByText('Recommended'));
  expect(trackExpertTab).toHaveBeenCalledWith('Sort selected', SortBy.RECOMMENDED);
  expect(order).toEqual(['Sort selected', 'onClose']);
});

it.each(['close-sort-button', 'sort-by-modal-backdrop'])(
  '%s closes without a choice',
  async (testID) => {
    const { onClose, probeRef } = renderModal();
    fireEvent.press(await screen.findByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(trackExpertTab).not.toHaveBeenCalled();
    // Leaving through the button or the backdrop goes straight to `onClose` and bypasses the
    // change handler, so the order stays as it was.
    expect(probeRef.current?.sortBy).toBe(SortBy.RECOMMENDED);
  },
);
