/*
 * Drives the online switch through its data layer against a fake REST adapter that stands in for
 * the server. A press sends a PUT, the accepted status is written to the cached profile, the
 * profile is read again, and only then does the toast appear; the tests hold back replies to look
 * at each stage. serverProfile is the shared state: GET answers it and storeStatus updates it. The
 * last test calls the request function directly, without a component.
 */
import '@localisation/translationSetup';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { trackEventAcrossPlatforms } from '@foundation/analytics/tracking';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeRestAdapter,
  replyError,
  replyResult,
  type FakeReply,
} from '@foundation/store/testing/fakeRestAdapter';
import { generateDeferred } from '@foundation/store/testing/storeTestBed';
import type { ExpertStatus } from '@domain/experts/expertsList/types';
import type { SpProfile } from '../../ownProfile';
import { ExpertOnlineToggleDataLayer } from '..';
import { generateToggleExpertOnlineStatus } from '../useToggleExpertOnlineStatus';

// Fixes the signed-in id at 201, which PROFILE_PATH and PROFILE_KEY repeat; all three have to
// change together.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: () => ({ userId: '201' }),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackEventAcrossPlatforms: jest.fn(),
}));

const PROFILE_PATH = 'v1/user/201/sp/profile/';
const STATUS_PATH = 'v1/sp_profile/status/';
/**
 * The cache entry that the switch reads and the status change writes.
 */
const PROFILE_KEY = ['getExpertProfile', '201'];
const ONLINE = 'You’re online now!';
const OFFLINE = 'You’re offline now!';

let rest: ReturnType<typeof installFakeRestAdapter>;
let toast: jest.SpyInstance;
let queryClient: QueryClient;
/** What the stand-in back end holds; a GET answers it, a successful PUT stores the sent status. */
let serverProfile: SpProfile;
/** How the profile read is answered; a test may hold it back. */
let answerProfile: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // Installed on the shared client, hence the restore after each test.
  rest = installFakeRestAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  queryClient = createTestQueryClient();
  // The mock is created once for the whole suite, so calls from an earlier test would otherwise
  // spoil the counts.
  jest.mocked(trackEventAcrossPlatforms).mockClear();
});
afterEach(() => {
  rest.restore();
  toast.mockRestore();
  queryClient.clear();
});

const serveProfile = (profile: SpProfile) => {
  serverProfile = profile;
  answerProfile = () => replyResult(serverProfile);
  // Wrapped in a function so that answerProfile is looked up per request; a test can swap it after
  // the first read.
  rest.on('GET', PROFILE_PATH, () => answerProfile());
};

const expectChecked = (toggle: ReactTestInstance, isChecked: boolean) =>
  isChecked ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked();

const serveStatus = (reply: () => FakeReply | Promise<FakeReply>) =>
  rest.on('PUT', STATUS_PATH, reply);

/**
 * Plays a server that accepts the change. It takes the status from the latest PUT, so it may run
 * only after one was sent; with none, the destructuring throws.
 */
const storeStatus = (): FakeReply => {
  const { status } = rest.sent.filter(({ method }) => method === 'PUT').at(-1)?.body as {
    status: ExpertStatus;
  };
  // The spread keeps the other fields, so a bio is still there when the profile is read again.
  serverProfile = { ...serverProfile, status };
  return replyResult({ status });
};

const sentWith = (method: string) => rest.sent.filter((request) => request.method === method);

async function renderToggle() {
  render(
    <QueryClientProvider client={queryClient}>
      <ExpertOnlineToggleDataLayer />
    </QueryClientProvider>,
  );
  // Until the profile is cached the switch shows off whatever the server holds, and a press would
  // aim at "available".
  await waitFor(() => expect(queryClient.getQueryState(PROFILE_KEY)?.status).toBe('success'));
  return screen.getByRole('switch', { name: 'Go Online' });
}

// The glyph is hidden from assistive technology; its colour is what the eye sees.
const getSwitchIcon = () =>
  within(screen.getByTestId('expert-online-toggle')).getByText(/./, {
    includeHiddenElements: true,
  });

describe('the online switch', () => {
  it('names its panel and describes what going online does', async () => {
    serveProfile({ status: 'available' });
    await renderToggle();
    expect(screen.getByText('Go Online')).toBeOnTheScreen();
    expect(screen.getByText('Get online and start helping DIYers')).toBeOnTheScreen();
  });

  // Columns: case name, stored profile, whether the switch is on, status sent, toast text. Only
  // "available" is on and goes to "unavailable"; busy and a missing status are both off and go to
  // "available".
  it.each<[string, SpProfile, boolean, ExpertStatus, string]>([
    ['available', { status: 'available' }, true, 'unavailable', OFFLINE],
    ['unavailable', { status: 'unavailable' }, false, 'available', ONLINE],
    ['busy', { status: 'busy' }, false, 'available', ONLINE],
    ['without a status', { bio: 'Diesels' }, false, 'available', ONLINE],
  ])(
    'for an Expert %s a press sends the other status, and only its reply shows the toast',
    async (_case, profile, isChecked, goToStatus, toastText) => {
      serveProfile(profile);
      // Holding the reply opens a window in which the switch and the toast can be checked before
      // the server answers.
      const reply = generateDeferred<FakeReply>();
      serveStatus(() => reply.promise);
      const toggle = await renderToggle();
      expectChecked(toggle, isChecked);

      fireEvent.press(toggle);
      await waitFor(() => expect(sentWith('PUT')).toHaveLength(1));
      expect(sentWith('PUT')[0].body).toEqual({ status: goToStatus });
      expect(trackEventAcrossPlatforms).toHaveBeenCalledTimes(1);
      expect(trackEventAcrossPlatforms).toHaveBeenCalledWith({
        eventName: 'expert_online_toggle',
        metadata: { goToStatus },
      });
      // Nothing is announced, and the switch does not move, before the server answers.
      expect(toast).not.toHaveBeenCalled();
      expectChecked(toggle, isChecked);

      // storeStatus runs here, after the PUT was seen, so it finds the sent status and the reread
      // that follows gets the new profile.
      await act(async () => reply.resolve(storeStatus()));
      // Looked up again, so the check runs on the element as it is after the update.
      await waitFor(() => expectChecked(screen.getByRole('switch'), !isChecked));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: toastText, autoHide: true });
    },
  );

  it('draws the on switch in the neon colour and the off switch in grey', async () => {
    serveProfile({ status: 'available' });
    serveStatus(storeStatus);
    await renderToggle();
    expect(getSwitchIcon()).toHaveStyle({ color: '#E5FE52' });
    fireEvent.press(screen.getByRole('switch'));
    // The off colour appears only after the accepted change has reached the cache.
    await waitFor(() => expect(getSwitchIcon()).toHaveStyle({ color: '#BDBDBD' }));
    // Waits for the last step of the change, so nothing is still running when the test ends.
    await waitFor(() => expect(toast).toHaveBeenCalled());
  });

  it('says so when the server refuses, and stays where it was', async () => {
    serveProfile({ status: 'available', bio: 'Diesels' });
    // A refused PUT leaves serverProfile alone too, because storeStatus is not involved.
    serveStatus(() => replyError(500, 'Server error'));
    const toggle = await renderToggle();

    fireEvent.press(toggle);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: 'Your status did not change. Please try again.',
      autoHide: true,
    });
    expect(screen.getByRole('switch')).toBeChecked();
    // The entry keeps both its status and its bio after the failure.
    expect(queryClient.getQueryData(PROFILE_KEY)).toEqual({ status: 'available', bio: 'Diesels' });
    // Nothing was written, so nothing is read again.
    expect(sentWith('GET')).toHaveLength(1);
    // One PUT means the failed change was not sent again.
    expect(sentWith('PUT')).toHaveLength(1);
  });

  it("moves on the server's yes, then follows the profile the server sends", async () => {
    serveProfile({ status: 'unavailable', bio: 'Diesels' });
    serveStatus(() => replyResult({ status: 'available' }));
    const toggle = await renderToggle();
    // The server took the status but reports the Expert busy by the time the profile is read.
    const reread = generateDeferred<FakeReply>();
    // Swapped after the first read has been answered, so it holds back only the read that follows
    // the change.
    answerProfile = () => reread.promise;

    fireEvent.press(toggle);
    // The second GET is the reread, so the cache checks below fall between the accepted change and
    // the new profile.
    await waitFor(() => expect(sentWith('GET')).toHaveLength(2));
    // The bio proves that the status was merged into the cached profile instead of replacing it.
    expect(queryClient.getQueryData(PROFILE_KEY)).toEqual({ status: 'available', bio: 'Diesels' });
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    // The toast waits for the whole change, the reread included.
    expect(toast).not.toHaveBeenCalled();

    // The server's profile wins over the status just written: "busy" replaces "available" and the
    // switch goes off again.
    await act(async () => reread.resolve(replyResult({ status: 'busy', bio: 'Diesels' })));
    await waitFor(() => expect(screen.getByRole('switch')).not.toBeChecked());
    expect(queryClient.getQueryData(PROFILE_KEY)).toEqual({ status: 'busy', bio: 'Diesels' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  });

  it('sends the same target for two presses before the first reply', async () => {
    serveProfile({ status: 'unavailable' });
    const replies = [generateDeferred<FakeReply>(), generateDeferred<FakeReply>()];
    // The request is already recorded when its reply is asked for, so a count of 1 picks
    // replies[0] and a count of 2 picks replies[1].
    serveStatus(() => replies[sentWith('PUT').length - 1].promise);
    const toggle = await renderToggle();

    fireEvent.press(toggle);
    // Pressed before any reply, so the handler still sees "unavailable"; a second press does not
    // cancel the first.
    fireEvent.press(toggle);
    await waitFor(() => expect(sentWith('PUT')).toHaveLength(2));
    expect(sentWith('PUT').map(({ body }) => body)).toEqual([
      { status: 'available' },
      { status: 'available' },
    ]);
    expect(trackEventAcrossPlatforms).toHaveBeenCalledTimes(2);

    // Both replies carry the latest PUT's status, which is "available" for either press.
    await act(async () => replies.forEach((reply) => reply.resolve(storeStatus())));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // One toast per press, both with the online text.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([ONLINE, ONLINE]);
  });
});

describe('the status request', () => {
  it('leaves a record holding only the status when no profile was cached', async () => {
    rest.on('PUT', STATUS_PATH, () => replyResult({ status: 'available' }));
    // Built straight from the query client and user id, and called with the target status; this is
    // the request itself, not the press handler that chooses the target.
    const toggle = generateToggleExpertOnlineStatus({ queryClient, userId: '201' });
    await expect(toggle({ goToStatus: 'available' })).resolves.toEqual({ status: 'available' });
    // With no cached profile to merge into, the entry is created from the status alone.
    expect(queryClient.getQueryData(PROFILE_KEY)).toEqual({ status: 'available' });
  });
});
