/*
 * Tests the notice through its data layer, the way a screen uses it: mounted closed, then opened
 * and closed through the handle. `renderNotice` supplies the sheet provider and a services context
 * with a recording `trackButtonPress`, and `present` opens the sheet and lets it settle before
 * anything is queried. The translation setup is imported for its side effect, since the checks
 * look for the English text.
 */
import '@localisation/translationSetup';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalHandle } from '@kit/components/BottomSheetModal';
import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';
import { defaultServices, ServicesContextProvider } from '@kit/contexts/services/ServicesContext';

import { RideshareReconnectNoticeDataLayer } from '..';

const trackButtonPress = jest.fn();

function renderNotice(onPress: () => void) {
  const handle = createRef<BottomSheetModalHandle>();
  render(
    <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
      <BottomSheetModalProvider>
        <RideshareReconnectNoticeDataLayer ref={handle} onPress={onPress} />
      </BottomSheetModalProvider>
    </ServicesContextProvider>,
  );
  // The ref object is returned rather than its current value, so each use reads whatever handle is
  // attached at that moment.
  return handle;
}

const present = (handle: ReturnType<typeof renderNotice>) => {
  act(() => handle.current?.present());
  layOutAndSettle();
};

beforeEach(() => {
  // Fake timers go in before the render, so timers started by the sheet are under the test's
  // control.
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test have to be cleared.
  trackButtonPress.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RideshareReconnectNotice', () => {
  it('is closed until its owner presents it, then tells why the Expert is dropped', () => {
    const handle = renderNotice(jest.fn());
    expect(screen.queryByTestId('RideshareReconnectNotice')).toBeNull();
    present(handle);
    expect(screen.getByText("We'll match you with the right expert!")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To stay compliant with state requirements, we’ll automatically match you with a certified expert based on your rideshare company and location.',
      ),
    ).toBeOnTheScreen();
  });

  it('Next reports the press and runs the owner’s handler once, leaving the sheet to its owner', () => {
    const onPress = jest.fn();
    const handle = renderNotice(onPress);
    present(handle);
    fireEvent.press(screen.getByText('Next'));
    expect(trackButtonPress).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Next leaves the sheet open, because closing it is the owner's part; a `dismiss` added inside
    // the notice would fail here.
    expect(screen.getByTestId('RideshareReconnectNotice')).toBeOnTheScreen();
  });

  it('closed without Next, it calls nothing', () => {
    const onPress = jest.fn();
    const handle = renderNotice(onPress);
    present(handle);
    // Dismissing through the handle closes the sheet without touching Next, so `onPress` must stay
    // uncalled.
    act(() => handle.current?.dismiss());
    layOutAndSettle();
    expect(screen.queryByTestId('RideshareReconnectNotice')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
