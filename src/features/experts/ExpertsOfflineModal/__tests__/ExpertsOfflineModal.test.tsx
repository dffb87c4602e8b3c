/*
 * Renders the notice with its data layer inside a navigator and an experts context whose hasBusy
 * and isAllOffline values each test picks. It covers the wording, staying closed while someone is
 * available, closing by button or backdrop, and opening again on focus.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppNavigation, type AppNavigation } from '@foundation/navigation/useAppNavigation';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { ExpertsTestBed, OTHER_ROUTE } from '../../ExpertsTab/testing/ExpertsTestBed';
import { ExpertsOfflineModalDataLayer } from '..';

// Fixed hours keep the expected text independent of the clock and time zone.
jest.mock('@domain/experts/getOpenHours', () => ({
  getOpenHours: () => '9 AM - 5 PM',
}));

const TITLE = 'Well this is \nheart-wrenching...';
/**
 * Lets a test navigate from outside the component tree; Screen fills it.
 */
const navigationRef: { current: AppNavigation | null } = { current: null };

function Screen() {
  const { navigation } = useAppNavigation();
  // No dependency list, so the ref is refreshed after every render and holds the latest navigation
  // object.
  useEffect(() => {
    navigationRef.current = navigation;
  });
  return <ExpertsOfflineModalDataLayer />;
}

/**
 * By default nobody is available and nobody is busy, so a plain call opens the notice.
 */
const renderModal = ({ hasBusy = false, isAllOffline = true } = {}) =>
  render(
    <ExpertsTestBed
      experts={[]}
      initial={{ hasBusy, isAllOffline }}
      queryClient={createTestQueryClient()}
      Screen={Screen}
    />,
  );

// Everyone is unavailable in both rows; only hasBusy differs, and it alone selects the subtitle.
it.each([
  [true, 'All experts are currently taking calls. Please try back in a few minutes.'],
  [false, 'All experts are currently offline. Please call back between 9 AM - 5 PM.'],
])('with busy Experts %s it says why', async (hasBusy, text) => {
  renderModal({ hasBusy });
  expect(await screen.findByText(TITLE)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

it('stays closed while someone is available', async () => {
  renderModal({ isAllOffline: false });
  // Lets pending effects and updates run first, so that a notice opened by an effect would be
  // caught by the check below.
  await act(async () => undefined);
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('closed, it opens again when the screen regains focus with nobody available', async () => {
  renderModal();
  fireEvent.press(await screen.findByText('Keep exploring experts anyway'));
  expect(screen.queryByText(TITLE)).toBeNull();
  // Leaving turns focus off and changes nothing else. Coming back turns it on with isAllOffline
  // still true and the notice closed, which meets all three conditions for opening.
  await act(async () => navigationRef.current?.navigate(OTHER_ROUTE as never));
  expect(await screen.findByText('other screen')).toBeTruthy();
  await act(async () => navigationRef.current?.goBack());
  expect(await screen.findByText(TITLE)).toBeTruthy();
});

it('a tap outside closes it', async () => {
  renderModal();
  fireEvent.press(await screen.findByTestId('experts-offline-modal-backdrop'));
  expect(screen.queryByText(TITLE)).toBeNull();
});
