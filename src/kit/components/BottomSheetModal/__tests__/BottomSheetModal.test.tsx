/*
 * Drives the sheet through its public handle and checks what is on screen before it is presented,
 * once it is open and after its close control is pressed. The sheet sits under
 * `BottomSheetModalProvider`, and a plain button calls `present` through a ref, as a screen would.
 * Its animations run on timers, so the tests use fake ones and move them on by hand.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ReactElement } from 'react';
import { Button, Text } from 'react-native';

import { BottomSheetModal, type BottomSheetModalHandle } from '..';
import { layOutAndSettle } from './sheetTestUtils';

function SheetScreen({ renderBottom }: { renderBottom?: () => ReactElement }) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  return (
    <>
      <Button title="open" onPress={() => sheetRef.current?.present()} />
      <BottomSheetModal
        ref={sheetRef}
        title="Pick a state"
        snapPoints={['55%']}
        renderBottom={renderBottom}
      >
        <Text>Sheet body</Text>
      </BottomSheetModal>
    </>
  );
}

const renderSheet = (renderBottom?: () => ReactElement) =>
  render(
    <BottomSheetModalProvider>
      <SheetScreen renderBottom={renderBottom} />
    </BottomSheetModalProvider>,
  );

/**
 * The press alone is not enough: the sheet still needs layout events and elapsed time, so a query
 * made before `layOutAndSettle` could miss it.
 */
const openSheet = () => {
  fireEvent.press(screen.getByText('open'));
  layOutAndSettle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is closed until presented, then shows its title, body and bottom area', () => {
  renderSheet(() => <Text>Bottom area</Text>);
  expect(screen.queryByText('Sheet body')).toBeNull();
  openSheet();
  expect(screen.getByText('Pick a state')).toBeOnTheScreen();
  expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  expect(screen.getByText('Bottom area')).toBeOnTheScreen();
});

it('without renderBottom has no bottom area', () => {
  renderSheet();
  openSheet();
  expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  expect(screen.queryByText('Bottom area')).toBeNull();
});

it('its close control dismisses the sheet', () => {
  renderSheet();
  openSheet();
  fireEvent.press(screen.getByLabelText('close-button'));
  // Runs just the timers queued by now, not those they schedule in turn.
  act(() => jest.runOnlyPendingTimers());
  layOutAndSettle();
  expect(screen.queryByText('Sheet body')).toBeNull();
});
