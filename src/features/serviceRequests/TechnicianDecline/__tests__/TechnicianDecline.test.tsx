/*
 * Runs the screen with its data layer against a fake backend, then `generateOnSubmit` on its own.
 * The screen cases go through `openExpired`, which prepares the backend, puts ids into the request
 * and opens the route. They then press and look at the paths sent, the ids left and the route on
 * top. The last case needs no rendering, since it only checks the order of calls.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import {
  getTopRoute,
  renderEndScreens,
  requestRef,
} from '../../RequestTechnician/__tests__/endScreensTestApp';
import { createFakeBackend, openScreen, settle } from '@foundation/session/testing/signedInScreens';
import { generateOnSubmit, TechnicianDeclineDataLayer } from '..';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// The rest of the module stays real; only the press tracker is replaced, so its calls can be
// checked.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * Holds the same batch id, `b-41`, that the held-request case passes in; change both together.
 */
const CANCEL_PATH = 'v1/service_request/b-41/cancel/';

// The inline-markup text hands its props to its runs too: the message is the outermost one.
const supportMessage = () => screen.getAllByTestId('support-message')[0];

/**
 * Clean-up steps collected by `openExpired`, so a backend is restored even when its test fails
 * midway.
 */
let ends: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ends = [];
});
afterEach(() => {
  ends.forEach((end) => end());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default no batch is held, as after an expiry, and the configuration is empty.
 */
async function openExpired({
  batchId = null,
  config = {},
}: { batchId?: string | null; config?: Record<string, unknown> } = {}) {
  const backend = createFakeBackend(config);
  ends.push(backend.rest.restore);
  // The cancel path is answered in each case, so an empty list of sent paths means no request was
  // made, not that one failed.
  backend.on('PUT', CANCEL_PATH, () => ({ status: 200, body: { result: {} } }));
  await renderEndScreens(render, {
    screens: [{ name: Routes.TECHNICIAN_DECLINE, component: TechnicianDeclineDataLayer }],
  });
  // The ids go in after the first render, which is when the ref can be filled; with a null ref the
  // optional calls would silently do nothing. The project id is set even without a batch, so the
  // reset has something to forget.
  act(() => {
    requestRef.current?.setProjectId('p-7');
    requestRef.current?.setBatchId(heldBatchId(batchId));
  });
  await openScreen(Routes.TECHNICIAN_DECLINE);
  return backend;
}

describe('the expired-request screen', () => {
  it('tells the DIYer every Expert is busy, with the support address', async () => {
    await openExpired({ config: { support_email: 'help@mekora.app' } });
    expect(screen.getByText('Well, this is heart-wrenching')).toBeOnTheScreen();
    expect(screen.getByText('All our Experts are busy. Try again in a bit.')).toBeOnTheScreen();
    expect(screen.getByTestId('not-available-image')).toBeOnTheScreen();
    expect(supportMessage()).toHaveTextContent(
      'Please try again later. If you continue to have trouble connecting, reach out to us \n at help@mekora.app',
    );
  });

  it('shows the built-in support address when the configuration has none', async () => {
    await openExpired({ config: { support_email: '' } });
    expect(screen.getByText('support@mekora.app')).toBeOnTheScreen();
  });

  // The second column is the expected number of `openURL` calls: one when the device can open the
  // link, none when it cannot.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a press on the message opens the mail link when the device can (%p)',
    async (canOpen, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openExpired();
      fireEvent.press(supportMessage());
      await settle();
      expect(openURL).toHaveBeenCalledTimes(opened);
      // Without a call there is no first argument to read, so the link is checked only in the
      // `true` case.
      if (opened) expect(openURL.mock.calls[0][0]).toMatch(/^mailto:support@mekora\.app\?/);
    },
  );

  it('Go Home after an expiry sends nothing, forgets the ids and returns home', async () => {
    const backend = await openExpired();
    fireEvent.press(screen.getByText('Go Home'));
    await settle();
    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'Go Home' }),
    );
    expect(backend.sentPaths('PUT')).toEqual([]);
    expect(requestRef.current).toMatchObject({ batchId: null, projectId: null });
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
  });

  it('Go Home with a request still held cancels it', async () => {
    const backend = await openExpired({ batchId: 'b-41' });
    fireEvent.press(screen.getByText('Go Home'));
    await settle();
    expect(backend.sentPaths('PUT')).toEqual([CANCEL_PATH]);
    expect(getTopRoute()).toBe(Routes.HOME_TAB);
  });
});

describe('generateOnSubmit', () => {
  it('cancels, forgets the ids, then goes home, in that order', () => {
    // The three fakes write to one array, so comparing it checks the order as well as the calls.
    const calls: string[] = [];
    generateOnSubmit({
      batchId: heldBatchId('b-41'),
      cancelServiceRequest: ({ batchId }) => calls.push(`cancel ${batchId}`),
      navigation: { popToTop: () => calls.push('popToTop') },
      resetServiceRequest: () => calls.push('reset'),
    })();
    expect(calls).toEqual(['cancel b-41', 'reset', 'popToTop']);
  });
});
