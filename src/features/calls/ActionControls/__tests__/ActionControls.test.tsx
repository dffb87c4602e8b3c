/*
 * Runs the data layer, its hooks and the view together against a simulated call, checking the
 * icons shown, the SDK calls made and the actions reported. Controls stands in for the call screen
 * by owning the chat and read-count state, so badge tests go through a real parent update. Most
 * tests join the call, render, let pending work settle, then press a button by its test id. Only
 * the tracking function is replaced, which leaves the real action names to be checked.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MicOffIcon, MicOnIcon, VideoOffIcon, VideoOnIcon } from '@components/Icon';
import { trackVideoCallAction } from '@foundation/analytics/tracking';
import {
  createSimulatedCall,
  joinSimulatedCall,
  SELF_ID,
} from '../../ParticipantTiles/__tests__/simulatedCall';
import { ActionControlsDataLayer } from '..';

// Jest lifts this above the imports, so the handlers already get the mock when they load. The real
// module is spread in first because the handlers also read videoCallActions from it.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackVideoCallAction: jest.fn(),
}));

type Call = ReturnType<typeof createSimulatedCall>;

/** The call screen's side of the chat: how many messages there are and how many were read. */
function Controls({ messageCount = 0, initialRead = 0 }) {
  const [isChatOn, setIsChatOn] = useState(false);
  // Kept as a count of messages read, not of unread ones: with 5 messages and 2 read the badge
  // gets 3, and opening the chat sets this to 5, leaving 0.
  const [readMessageCount, setReadMessageCount] = useState(initialRead);
  return (
    <ActionControlsDataLayer
      batchId="batch-7"
      callType="GENERAL"
      sessionId="session-3"
      isChatOn={isChatOn}
      setIsChatOn={setIsChatOn}
      hasChatMessages={messageCount > 0}
      unreadMessageCount={messageCount - readMessageCount}
      onOpenChat={() => setReadMessageCount(messageCount)}
    />
  );
}

/**
 * Settling after the render lets the first status read finish, so a test does not start from the
 * hook's muted, video-off defaults by accident.
 */
async function renderControls(call: Call, props: Parameters<typeof Controls>[0] = {}) {
  render(<Controls {...props} />, { wrapper: call.wrapper });
  await call.settle();
}

/**
 * The async act lets the promises started by the press run before the test goes on; the handlers
 * await the SDK before the icon or notice changes.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks up by component type because the icons carry no text or test id of their own.
 */
const isShown = (icon: typeof MicOnIcon) => screen.UNSAFE_queryAllByType(icon).length > 0;
const badge = () => screen.queryByTestId('chat-unread-badge');

// Calls recorded by one test would otherwise add to the next one's count, which the reporting
// tests expect to be exactly 1.
beforeEach(() => jest.mocked(trackVideoCallAction).mockClear());
// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ActionControlsDataLayer', () => {
  it('reads the own status when it appears', async () => {
    // Unmuted with video on is the opposite of the hook's defaults, so these icons can only appear
    // if the status was really read.
    const call = await joinSimulatedCall({ isSelfMuted: false, isSelfVideoOn: true });
    await renderControls(call);
    expect(isShown(MicOnIcon)).toBe(true);
    expect(isShown(VideoOnIcon)).toBe(true);
  });

  it('starts muted with video off before the join, then takes the joined user’s status', async () => {
    const call = createSimulatedCall({ isSelfMuted: false, isSelfVideoOn: true });
    await renderControls(call);
    expect(isShown(MicOffIcon)).toBe(true);
    expect(isShown(VideoOffIcon)).toBe(true);
    // Nothing is pressed or rendered again by the test here: the join event alone must carry the
    // new status.
    await call.join();
    expect(isShown(MicOnIcon)).toBe(true);
    expect(isShown(VideoOnIcon)).toBe(true);
  });

  it('unmutes and mutes the own user by id, the icon following the status event', async () => {
    const call = await joinSimulatedCall({ isSelfMuted: true });
    await renderControls(call);
    await press('microphone-button');
    expect(isShown(MicOnIcon)).toBe(true);
    await press('microphone-button');
    expect(isShown(MicOffIcon)).toBe(true);
    // The first recorded call comes before the presses and is left out. The order matters: the
    // second press must read the new status and mute, not repeat the unmute.
    expect(call.controller.calls().slice(1)).toEqual([
      { name: 'unmuteAudio', userId: SELF_ID },
      { name: 'muteAudio', userId: SELF_ID },
    ]);
  });

  it('follows a mute made elsewhere, and ignores other users’ changes', async () => {
    const call = await joinSimulatedCall({ isSelfMuted: true, remoteUsers: [{ userId: 'ben' }] });
    await renderControls(call);
    act(() => call.controller.setAudioStatus(SELF_ID, { isMuted: false }));
    expect(isShown(MicOnIcon)).toBe(true);
    // Both changes differ from the own status, which is unmuted with video off, so applying
    // another user's event would flip an icon and fail the checks below.
    act(() => call.controller.setAudioStatus('ben', { isMuted: true }));
    act(() => call.controller.setVideoStatus('ben', { isOn: true }));
    expect(isShown(MicOnIcon)).toBe(true);
    expect(isShown(VideoOffIcon)).toBe(true);
  });

  it('starts and stops the video', async () => {
    const call = await joinSimulatedCall({ isSelfVideoOn: false });
    await renderControls(call);
    await press('video-button');
    expect(isShown(VideoOnIcon)).toBe(true);
    await press('video-button');
    expect(isShown(VideoOffIcon)).toBe(true);
    // Unlike the microphone calls, these carry no user id.
    expect(call.controller.calls().slice(1)).toEqual([
      { name: 'startVideo' },
      { name: 'stopVideo' },
    ]);
  });

  describe('flipping the camera', () => {
    const notice = () => screen.queryByTestId('camera-notice');

    // The second flip comes at 2000 ms and restarts the 3000 ms wait, so the notice must last
    // until 5000 ms. It is still up at 4999 and gone 1 ms later; if the first timer were left
    // running, it would hide the notice at 3000.
    it('with video off, names the camera now in use for 3 s after the last flip', async () => {
      const call = await joinSimulatedCall({ isSelfVideoOn: false });
      await renderControls(call);
      // Switched on before the press so that the notice's timeout is created on the fake clock.
      jest.useFakeTimers();
      await press('flip-camera-button');
      expect(screen.getByText('You’ve switched to the rear-facing camera.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      await press('flip-camera-button');
      expect(screen.getByText('You’ve switched to the front-facing camera.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2999));
      expect(notice()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(notice()).toBeNull();
      expect(call.controller.callsOf('switchCamera')).toHaveLength(2);
    });

    it('with video on, shows no notice', async () => {
      const call = await joinSimulatedCall({ isSelfVideoOn: true });
      await renderControls(call);
      await press('flip-camera-button');
      expect(call.controller.getCameraFacing()).toBe('back');
      expect(notice()).toBeNull();
    });

    // A rejected switch must leave the handler before it changes the facing or shows the notice.
    // Video is not turned on here, so the missing notice comes from the failure.
    it('claims nothing when the switch fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const call = await joinSimulatedCall();
      jest.spyOn(call.sdk, 'switchCamera').mockRejectedValueOnce(new Error('no camera'));
      await renderControls(call);
      await press('flip-camera-button');
      expect(notice()).toBeNull();
      warn.mockRestore();
    });

    it('stops its pending hide and its listeners when the controls go away', async () => {
      const call = await joinSimulatedCall();
      await renderControls(call);
      jest.useFakeTimers();
      // Spied after the fake timers are installed, since installing them replaces the global
      // function and would drop an earlier spy.
      const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
      await press('flip-camera-button');
      // Other code may set timeouts during the press, so the notice's own is picked out by its
      // 3000 ms delay. Calls and results share an index, which gives the timer handle that
      // unmounting must clear.
      const noticeCall = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 3000);
      const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
      screen.unmount();
      expect(clearTimeoutSpy).toHaveBeenCalledWith(setTimeoutSpy.mock.results[noticeCall].value);
      setTimeoutSpy.mockRestore();
      clearTimeoutSpy.mockRestore();
      // Counts what is left after the unmount: each subscription made by useOwnStatus has to be
      // removed.
      expect(call.controller.listenerCount()).toBe(0);
    });
  });

  it('badges the unread count while the chat is closed; opening or closing marks all read', async () => {
    const call = await joinSimulatedCall();
    await renderControls(call, { messageCount: 5, initialRead: 2 });
    expect(badge()).toHaveTextContent('3');
    await press('chat-button');
    expect(badge()).toBeNull();
    // This press closes the chat, so a closed chat no longer explains a missing badge: it stays
    // away because all 5 messages now count as read.
    await press('chat-button');
    expect(badge()).toBeNull();
  });

  // The two rows reach a count of 0 in different ways: 0 - 0 with no messages at all, and 2 - 2
  // with messages present.
  it.each([
    ['no messages', { messageCount: 0 }],
    ['every message read', { messageCount: 2, initialRead: 2 }],
  ])('shows no badge with %s', async (_, props) => {
    await renderControls(await joinSimulatedCall(), props);
    expect(badge()).toBeNull();
  });

  it('folds the row to MORE, hiding the badge with the chat button, and unfolds it with LESS', async () => {
    const call = await joinSimulatedCall();
    await renderControls(call, { messageCount: 1 });
    await act(async () => fireEvent.press(screen.getByText('LESS')));
    expect(screen.queryByTestId('chat-button')).toBeNull();
    expect(badge()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('MORE')));
    expect(screen.getByText('LESS')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('1');
    // Neither fold press may reach analytics.
    expect(trackVideoCallAction).not.toHaveBeenCalled();
  });

  // Exactly one report per press is expected, with the batch and session ids in the order the
  // tracking function takes them: action, session, batch, call type.
  it.each([
    ['flip-camera-button', 'Flip camera'],
    ['video-button', 'Toggle video'],
    ['microphone-button', 'Toggle audio'],
    ['chat-button', 'Chat'],
  ])('reports %s as "%s" with the session, batch and call type', async (testID, action) => {
    await renderControls(await joinSimulatedCall());
    await press(testID);
    expect(trackVideoCallAction).toHaveBeenCalledTimes(1);
    expect(trackVideoCallAction).toHaveBeenCalledWith(action, 'session-3', 'batch-7', 'GENERAL');
  });
});
