/*
 * Runs the cancelled screen inside a test app with a fake backend and fake timers. One helper
 * opens the screen for a chosen role; the tests then check the title for that role and the delay
 * between the button press and the return home.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  appRef,
  DIYER,
  getTopRoute,
  renderPreCallApp,
} from '../../DiyerPreCall/__tests__/preCallTestApp';
import {
  createFakeBackend,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { IssueCancelledDataLayer } from '..';

// Only the button tracking is replaced; the other exports of the module stay real.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

async function openCancelled(expertMode: boolean) {
  createFakeBackend();
  await renderPreCallApp(render, {
    screens: [{ name: Routes.ISSUE_CANCELLED, component: IssueCancelledDataLayer }],
    user: { ...DIYER, expertMode },
  });
  await openScreen(Routes.ISSUE_CANCELLED);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

it.each([
  ['an Expert', true, 'Sorry! This customer has withdrawn their request.'],
  ['a DIYer', false, 'Sorry! The Expert is experiencing technical difficulties.'],
])('tells %s why the call will not take place', async (_role, expertMode, title) => {
  await openCancelled(expertMode);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('issue-cancelled-image')).toBeOnTheScreen();
});

it('covers the screen for 300 ms, then returns home', async () => {
  await openCancelled(false);
  fireEvent.press(screen.getByLabelText('go-home-button'));
  await settle();
  expect(appRef.isLoading).toBe(true);
  // The handler waits 300 ms: 299 ms leave the screen on top, and the one that follows completes
  // the wait and pops to home.
  await settle(299);
  expect(getTopRoute()).toBe(Routes.ISSUE_CANCELLED);
  await settle(1);
  expect(getTopRoute()).toBe(Routes.HOME_TAB);
});
