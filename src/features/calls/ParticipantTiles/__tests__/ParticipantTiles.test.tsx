/*
 * Tests the tiles, the name plate and the waiting panel against a simulated call, checking what is
 * on screen rather than component state. `callWith` joins a call and reads its user records, a
 * component is rendered inside that call's provider, and the `controller` then sends the status
 * changes that the component should follow or ignore. Listener and timer counts show that nothing
 * is left behind after unmounting. The translations are loaded first because the `HangTight` tests
 * compare English text.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DefaultAvatarIcon, MutedIcon, SpeakerIcon } from '@components/Icon';
import type { VideoUser } from '@platform/video';
import { HangTight, TitleDataLayer, VideoDataLayer } from '..';
import { joinSimulatedCall } from './simulatedCall';

type Call = Awaited<ReturnType<typeof joinSimulatedCall>>;

/**
 * Throws unless exactly one avatar is rendered, so reading the size also proves that the avatar is
 * shown.
 */
const avatarSize = () => screen.UNSAFE_getByType(DefaultAvatarIcon).props.width;
const isShown = (icon: typeof MutedIcon) => screen.UNSAFE_queryAllByType(icon).length > 0;

/**
 * The records in `users` are read once, right after joining, in the order asserted on below; later
 * status changes go through the controller.
 */
async function callWith(...remoteUsers: Parameters<Call['controller']['addRemoteUser']>[0][]) {
  const call = await joinSimulatedCall({ remoteUsers });
  const users = await call.sdk.getRemoteUsers();
  return { ...call, users };
}

/**
 * `props` is spread last, so a test's own `onPress` replaces the default mock.
 */
const renderTile = (
  call: Call,
  props: { user: VideoUser | null; fullScreen: boolean; onPress?: (user: VideoUser) => void },
) =>
  render(<VideoDataLayer onPress={jest.fn()} {...props} />, {
    wrapper: call.wrapper,
  });

// Restores the real clock after the plate tests, so that the next test can join its call on real
// timers.
afterEach(() => jest.useRealTimers());

describe('VideoDataLayer', () => {
  it.each([
    ['full-screen', 200, true],
    ['small', 60, false],
  ])(
    'shows the %s tile’s avatar at %s units while the video is off',
    async (_, size, fullScreen) => {
      const call = await callWith({ userId: 'ben' });
      renderTile(call, { user: call.users[0], fullScreen });
      // Lets the tile's `getUser` read answer, so the avatar is checked after the status is known
      // and not just in its initial state.
      await call.settle();
      expect(avatarSize()).toBe(size);
      expect(screen.queryByTestId('video-view-ben')).toBeNull();
    },
  );

  it('reads the status when given a user, then follows the video events about that user', async () => {
    const call = await callWith({ userId: 'ben', isVideoOn: true }, { userId: 'cy' });
    renderTile(call, { user: call.users[0], fullScreen: true });
    expect(await screen.findByTestId('video-view-ben')).toBeOnTheScreen();
    // An event naming only `cy` must leave ben's tile alone.
    act(() => call.controller.setVideoStatus('cy', { isOn: true }));
    expect(screen.getByTestId('video-view-ben')).toBeOnTheScreen();
    act(() => call.controller.setVideoStatus('ben', { isOn: false }));
    expect(screen.queryByTestId('video-view-ben')).toBeNull();
    expect(avatarSize()).toBe(200);
  });

  it('reads the video status anew rather than trust a stale user record', async () => {
    const call = await callWith({ userId: 'ben' });
    // The status changes after `call.users` was read and before the tile mounts, so no event
    // reaches the tile and only its own read can turn the video on.
    act(() => call.controller.setVideoStatus('ben', { isOn: true }));
    renderTile(call, { user: call.users[0], fullScreen: false });
    expect(await screen.findByTestId('video-view-ben')).toBeOnTheScreen();
  });

  it('listens for the new user when the user changes, and stops when it goes away', async () => {
    const call = await callWith({ userId: 'ben' }, { userId: 'cy', isVideoOn: true });
    const [ben, cy] = call.users;
    renderTile(call, { user: ben, fullScreen: false });
    await call.settle();
    // Taken once the first subscription stands. The count after the switch must equal it, which
    // shows that the listener for `ben` was removed when the one for `cy` was added.
    const listening = call.controller.listenerCount();
    screen.rerender(<VideoDataLayer user={cy} fullScreen={false} onPress={jest.fn()} />);
    expect(await screen.findByTestId('video-view-cy')).toBeOnTheScreen();
    // `ben` is no longer this tile's user, so his video coming on must not bring his view back.
    act(() => call.controller.setVideoStatus('ben', { isOn: true }));
    expect(screen.queryByTestId('video-view-ben')).toBeNull();
    expect(call.controller.listenerCount()).toBe(listening);
    screen.unmount();
    expect(call.controller.listenerCount()).toBe(0);
  });

  it('calls onPress with its user; a tile without a user shows the avatar and ignores presses', async () => {
    const call = await callWith({ userId: 'ben' });
    const onPress = jest.fn();
    renderTile(call, { user: call.users[0], fullScreen: false, onPress });
    await call.settle();
    fireEvent.press(screen.getByTestId('small-tile'));
    expect(onPress).toHaveBeenCalledWith(call.users[0]);
    // The same mock is passed again, so the count of 1 below covers both tiles: one press with a
    // user, none without.
    screen.rerender(<VideoDataLayer user={null} fullScreen onPress={onPress} />);
    fireEvent.press(screen.getByTestId('full-screen-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(avatarSize()).toBe(200);
  });

  it('is a button named after its participant, disabled without one', async () => {
    const call = await callWith({ userId: 'ben' });
    const onPress = jest.fn();
    renderTile(call, { user: call.users[0], fullScreen: false, onPress });
    await call.settle();
    // The button's accessible name comes from `userName`; this user was added without one, and the
    // test expects the id in its place.
    fireEvent.press(screen.getByRole('button', { name: 'ben' }));
    expect(onPress).toHaveBeenCalledWith(call.users[0]);
    screen.rerender(<VideoDataLayer user={null} fullScreen onPress={onPress} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('carries a name plate on a small tile only', async () => {
    const call = await callWith({ userId: 'ben', userName: 'Ben' });
    renderTile(call, { user: call.users[0], fullScreen: false });
    await call.settle();
    expect(screen.getByTestId('call-user-info')).toHaveTextContent('Ben');
    // Same user and same call, so `fullScreen` alone accounts for the plate going away.
    screen.rerender(<VideoDataLayer user={call.users[0]} fullScreen onPress={jest.fn()} />);
    expect(screen.queryByTestId('call-user-info')).toBeNull();
  });
});

describe('TitleDataLayer', () => {
  let call: Awaited<ReturnType<typeof callWith>>;
  beforeEach(async () => {
    call = await callWith(
      { userId: 'ben', userName: 'Ben', isMuted: true, isTalking: true },
      { userId: 'cy', userName: 'Cy' },
    );
    // Switched on only after the call is joined, so that joining runs on real timers while the
    // talking resets run on a clock the tests control.
    jest.useFakeTimers();
  });
  const renderPlate = (user: VideoUser) =>
    render(<TitleDataLayer user={user} />, { wrapper: call.wrapper });

  it('shows the user unmuted and silent until the first event, whatever the user record says', () => {
    renderPlate(call.users[0]);
    expect(screen.getByTestId('call-user-info')).toHaveTextContent('Ben');
    // The record for `ben` says both muted and talking, yet neither icon may show, since the plate
    // goes by events alone.
    expect(isShown(MutedIcon) || isShown(SpeakerIcon)).toBe(false);
  });

  it('shows muted over talking, and talking once unmuted', () => {
    renderPlate(call.users[0]);
    act(() => call.controller.setAudioStatus('ben', { isMuted: true }));
    act(() => call.controller.setTalking('ben', true));
    expect(isShown(MutedIcon)).toBe(true);
    expect(isShown(SpeakerIcon)).toBe(false);
    // No new talking report is sent here. The sign already held talking as true and hid it behind
    // muted, so unmuting alone reveals the icon; the clock has not moved, so its reset is still
    // pending.
    act(() => call.controller.setAudioStatus('ben', { isMuted: false }));
    expect(isShown(MutedIcon)).toBe(false);
    expect(isShown(SpeakerIcon)).toBe(true);
  });

  // The first report at 0 ms sets a reset for 500 and the second at 300 sets one for 800. At 300 +
  // 199 = 499 ms the icon is still lit, and 1 ms later the first reset turns it off, although the
  // second report is only 200 ms old.
  it('turns talking off 500 ms after each report, a later report not delaying an earlier reset', () => {
    renderPlate(call.users[0]);
    act(() => call.controller.setTalking('ben', true));
    act(() => jest.advanceTimersByTime(300));
    act(() => call.controller.setTalking('ben', true));
    act(() => jest.advanceTimersByTime(199));
    expect(isShown(SpeakerIcon)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown(SpeakerIcon)).toBe(false);
  });

  it('commits only when the plate changes: a report while lit, or a reset while off, draws nothing', () => {
    const onCommit = jest.fn();
    render(
      <Profiler id="plate" onRender={onCommit}>
        <TitleDataLayer user={call.users[0]} />
      </Profiler>,
      { wrapper: call.wrapper },
    );
    // Drops the commits made by mounting, so that the counts below cover only talking changes.
    onCommit.mockClear();
    act(() => call.controller.setTalking('ben', true));
    act(() => jest.advanceTimersByTime(300));
    act(() => call.controller.setTalking('ben', true));
    // The report at 0 ms lights the icon and commits once; the one at 300 ms finds it lit and adds
    // nothing.
    expect(onCommit).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(isShown(SpeakerIcon)).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    // The reset at 500 ms is the second commit. The clock now stands at 800 ms, where the later
    // report's reset finds the icon already off and causes no third.
    expect(onCommit).toHaveBeenCalledTimes(2);
  });

  it('ignores other users, and stops listening and resetting when it goes away', () => {
    renderPlate(call.users[0]);
    act(() => call.controller.setAudioStatus('cy', { isMuted: true }));
    act(() => call.controller.setTalking('cy', true));
    expect(isShown(MutedIcon) || isShown(SpeakerIcon)).toBe(false);
    act(() => call.controller.setTalking('ben', true));
    // Unmounted with a reset still pending, so the timer count of 0 proves that the cleanup
    // cancelled it.
    screen.unmount();
    expect(call.controller.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('listens for the new user when the user changes', () => {
    renderPlate(call.users[0]);
    screen.rerender(<TitleDataLayer user={call.users[1]} />);
    act(() => call.controller.setAudioStatus('ben', { isMuted: true }));
    expect(isShown(MutedIcon)).toBe(false);
    act(() => call.controller.setAudioStatus('cy', { isMuted: true }));
    expect(isShown(MutedIcon)).toBe(true);
    // One listener belongs to the plate, for audio status, and one to the talking sign inside it,
    // for active audio; a higher number would mean that those for `ben` were kept.
    expect(call.controller.listenerCount()).toBe(2);
  });
});

describe('HangTight', () => {
  it.each(['Your Expert Mechanic', 'The DIYer'])('tells the user %s will join', (name) => {
    // No provider is needed, as the panel takes everything from its props.
    render(<HangTight name={name} />);
    expect(screen.getByTestId('hang-tight-loading')).toBeOnTheScreen();
    expect(screen.getByText('Hang tight...')).toBeOnTheScreen();
    expect(screen.getByText(`${name} will join you shortly.`)).toBeOnTheScreen();
  });
});
