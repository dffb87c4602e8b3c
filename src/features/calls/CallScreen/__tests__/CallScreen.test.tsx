/*
 * Drives the whole call screen against fake video, REST and GraphQL backends and checks what the
 * outside sees: SDK calls, call-log entries, requests, alerts and the route on top. Each test
 * renders the app, opens the call, then triggers participant or session events through the
 * controller. Time is faked, so `settle(ms)` is what lets timers, polls and the delayed routing
 * happen, and many checks sit one millisecond either side of a limit. The mocks and spies are
 * shared by all tests, so their state is reset around each one.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Keyboard, StyleSheet } from 'react-native';

import { trackVideoCallAction } from '@foundation/analytics/tracking';
import { CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import { Routes } from '@foundation/navigation/Routes';
import { storage } from '@foundation/storage/storage';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import {
  getRecordedSoftInputModes,
  resetRecordedSoftInputModes,
  SoftInputMode,
} from '@platform/softInput';
import type { CallTimerProps } from '../../CallTimer';
import {
  ACTIVE_CALL_PATH,
  BATCH,
  DIYER,
  DIYER_ID,
  END_CALL_PATH,
  EXPERT,
  EXPERT_ID,
  MEETING,
  SESSION_ID,
  openCall,
  renderCallApp,
  requestRef,
} from './callScreenTestApp';
import {
  getTopRoute,
  navigationRef,
  restoreFakeBackends as restoreBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';

// The pieces around the session are their own; here they are plain stand-ins.
const mockTimerProps: { current: CallTimerProps | null } = { current: null };
// jest hoists these mock calls above the imports, and a factory may only refer to outer variables
// whose names start with `mock`. The props object is touched only when the timer renders, by which
// time it has been initialised. Keeping the latest props lets a test call the screen's own setters
// as the timer would.
jest.mock('../../CallTimer', () => ({
  CallTimerDataLayer: (props: CallTimerProps) => {
    mockTimerProps.current = props;
    return null;
  },
}));
jest.mock('../../ActionControls', () => ({ ActionControlsDataLayer: () => null }));
// The factory loads react-native through requireActual because the hoisted code can't use the
// imports at the top.
jest.mock('../../ReviewRequest', () => ({
  ReviewRequestDataLayer: () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="review-request-panel" />;
  },
}));
// Prints the prop it was given as JSON, so a test can parse the text and compare the form that
// reached the panel.
jest.mock('../../../rideshare/RideshareInspection', () => ({
  RideshareInspectionDataLayer: ({ rideshareInspection }: { rideshareInspection: object }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="inspection-panel">{JSON.stringify(rideshareInspection)}</Text>;
  },
}));
jest.mock('../../ExtendCall', () => ({ ExtendCallDrawerDataLayer: () => null }));
// Only the two components are replaced. Everything else the module exports stays real, since the
// screen's steps may depend on it.
jest.mock('../../Chat', () => ({
  ...jest.requireActual<object>('../../Chat'),
  ChatDataLayer: () => null,
  ChatInput: () => null,
}));
jest.mock('../../ParticipantTiles', () => jest.requireActual('./standInTiles'));
// Replaces one function with a recorder and keeps the other exports working.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackVideoCallAction: jest.fn(),
}));

/**
 * A fixed start makes every measured call length depend only on the milliseconds passed to settle.
 */
const NOW = new Date('2026-05-04T12:00:00.000Z');
/**
 * The wait between the end of a call and the routing that follows. Tests advance by it before
 * looking at the new route.
 */
const FEEDBACK_DELAY_MS = 100;

/**
 * A function, so each use queries the tree as it is drawn at that moment and not an element from
 * before an update.
 */
const fullScreenText = () => screen.getByTestId('full-screen-tile');
/**
 * Returns the ids in the order the tiles are drawn, which the tests compare too. With no small
 * tiles it gives an empty list and doesn't throw.
 */
const miniTileIds = () =>
  screen.queryAllByTestId(/^mini-tile-/).map((tile) => tile.props.testID.replace('mini-tile-', ''));

let alert: jest.SpyInstance;
let actionSheet: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The camera preference lives in storage, so one left by an earlier test would change how the
  // next one joins.
  storage.clearAll();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The sheet never opens. Its options and callback stay in the spy's recorded calls, where the
  // tests pick them up and make the choice themselves.
  actionSheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
  // This recorder is created once by the module mock and isn't restored after a test, so its calls
  // must be cleared by hand.
  jest.mocked(trackVideoCallAction).mockClear();
});

afterEach(() => {
  restoreBackends();
  alert.mockRestore();
  actionSheet.mockRestore();
  jest.useRealTimers();
});

/** Presses End and picks "Leave call" on the iOS action sheet. */
function leaveByEndButton() {
  fireEvent.press(screen.getByTestId('call-end-button'));
  // The last call holds the sheet's two arguments, its options and the callback that takes the
  // index of the pressed button.
  const [options, onChoose] = actionSheet.mock.lastCall as [
    { options: string[] },
    (index: number) => void,
  ];
  // The index is looked up by label, so this helper keeps working if the buttons change order.
  act(() => onChoose(options.options.indexOf('Leave call')));
}

describe('joining', () => {
  it('joins the route session with the first name and logs "start" with the call batch id', async () => {
    const { controller, callLogActions } = await renderCallApp();
    await openCall({ sessionIdleTimeoutMins: '25' });

    // The route carries the timeout as the string '25' and the SDK must get the number 25. No
    // camera preference is stored, so a DIYer joins with the video off.
    expect(controller.callsOf('joinSession')).toEqual([
      {
        name: 'joinSession',
        options: {
          sessionName: MEETING,
          token: 'jwt-77',
          userName: 'Maya',
          sessionIdleTimeoutMins: 25,
          audioOptions: { connect: true, mute: false },
          videoOptions: { localVideoOn: false },
        },
      },
    ]);
    // Comparing the whole list also proves that nothing else was logged while joining.
    expect(callLogActions()).toEqual([
      { action_type: 'start', batch_id: BATCH, call_type: 'video' },
    ]);
  });

  // The rejoin entry takes the place of "start" and doesn't follow it.
  it('logs "rejoin" on the rejoin path', async () => {
    const { callLogActions } = await renderCallApp({ user: EXPERT });
    await openCall({ rejoin: true, roleType: '1' });
    expect(callLogActions()).toEqual([
      { action_type: 'rejoin', batch_id: BATCH, call_type: 'video' },
    ]);
  });

  // An undefined preference means nothing is stored. The Expert row shows that the video then
  // starts on, while a DIYer's follows the stored choice.
  it.each([
    ['an Expert', EXPERT, undefined, true],
    ['a DIYer who chose the camera for this session', DIYER, true, true],
    ['a DIYer who chose no camera', DIYER, false, false],
  ])('starts the own video for %s: %s', async (_, user, preference, isVideoOn) => {
    // Stored before the app renders, so the screen finds the preference in place when it joins.
    if (preference !== undefined) storage.set(CAMERA_SESSION_PREFERENCE, preference);
    const { controller } = await renderCallApp({ user });
    await openCall();
    expect(controller.callsOf('joinSession')[0].options.videoOptions).toEqual({
      localVideoOn: isVideoOn,
    });
  });

  it('on a failed join logs "error", clears the request, alerts and goes home with the end-call request', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request in progress starts out with a batch id, so the later null shows that the failed
    // join cleared it.
    const { controller, callLogActions, sent } = await renderCallApp({
      requestBatchId: BATCH,
      sdkOptions: { joinOutcome: 'fail' },
    });
    await openCall();
    // One call only: a failed join isn't tried again.
    expect(controller.callsOf('joinSession')).toHaveLength(1);
    expect(callLogActions()).toEqual([
      { action_type: 'error', batch_id: BATCH, call_type: 'video' },
    ]);
    expect(requestRef.current?.batchId).toBeNull();
    // The trailing undefined values are the arguments the alert helper passes on, and the matcher
    // compares the number of arguments too.
    expect(alert).toHaveBeenCalledWith(
      'Failed to join the session',
      undefined,
      undefined,
      undefined,
    );

    await settle(FEEDBACK_DELAY_MS);
    expect(sent('DELETE', END_CALL_PATH)).toHaveLength(1);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Joining the video session failed'));
    // Restored here because the shared cleanup doesn't know about this spy.
    warn.mockRestore();
  });
});

describe('participants', () => {
  it('shows the empty full-screen tile before the join lists anyone, then hang-tight while alone', async () => {
    const { sdk } = await renderCallApp({ sdkOptions: { joinOutcome: 'fail' } });
    // A promise that never settles holds the screen in the moment between asking to join and being
    // in, when no participant is listed yet.
    jest.spyOn(sdk, 'joinSession').mockReturnValue(new Promise(() => undefined));
    await openCall();
    expect(fullScreenText()).toHaveTextContent('nobody');
    // Hang-tight is for someone who is alone in the call. An empty list is not the same as being
    // alone, so it must not show yet.
    expect(screen.queryByTestId('hang-tight')).toBeNull();
  });

  // After a successful join with nobody added, the list holds just the own user, which is what
  // makes the screen show hang-tight.
  it.each([
    ['a DIYer', DIYER, 'Your Expert Mechanic'],
    ['an Expert', EXPERT, 'The DIYer'],
  ])('alone, %s sees hang-tight with the other party named "%s"', async (_, user, name) => {
    await renderCallApp({ user });
    await openCall();
    expect(screen.getByTestId('hang-tight')).toHaveTextContent(name);
  });

  it('shows the second of two remote users full screen; a tap on a small tile swaps it in', async () => {
    const { controller } = await renderCallApp();
    await openCall();
    // Both joins land in one act, so the screen settles once with three people listed: this user,
    // r1 and r2.
    act(() => {
      controller.addRemoteUser({ userId: 'r1' });
      controller.addRemoteUser({ userId: 'r2' });
    });
    await settle();
    expect(fullScreenText()).toHaveTextContent('r2');
    expect(miniTileIds()).toEqual([DIYER_ID, 'r1']);

    fireEvent.press(screen.getByTestId('mini-tile-r1'));
    await settle();
    expect(fullScreenText()).toHaveTextContent('r1');
    // The strip keeps the order of the participant list. With r1 moved to full screen, r2 appears
    // after this user, where r1 was.
    expect(miniTileIds()).toEqual([DIYER_ID, 'r2']);
  });

  it('with one remote user, shows it full screen and swaps with this user on a tap', async () => {
    const { controller } = await renderCallApp();
    await openCall();
    act(() => void controller.addRemoteUser({ userId: EXPERT_ID }));
    await settle();
    expect(fullScreenText()).toHaveTextContent(EXPERT_ID);
    expect(miniTileIds()).toEqual([DIYER_ID]);

    // Tapping the own tile works like tapping anyone else's: the two users trade places and
    // neither is shown twice.
    fireEvent.press(screen.getByTestId(`mini-tile-${DIYER_ID}`));
    await settle();
    expect(fullScreenText()).toHaveTextContent(DIYER_ID);
    expect(miniTileIds()).toEqual([EXPERT_ID]);
  });

  it('after the full-screen user leaves, this user is shown full screen', async () => {
    const { controller } = await renderCallApp();
    await openCall();
    act(() => {
      controller.addRemoteUser({ userId: 'r1' });
      controller.addRemoteUser({ userId: 'r2' });
    });
    await settle();
    act(() => controller.removeRemoteUser('r2'));
    await settle();
    // The fallback is the own user, not the remaining remote one, so r1 stays in the strip.
    expect(fullScreenText()).toHaveTextContent(DIYER_ID);
    expect(miniTileIds()).toEqual(['r1']);
  });

  it('an open keyboard hides the small tiles and shrinks the screen by its height', async () => {
    const keyboardListeners = new Map<string, (event: object) => void>();
    // Listeners are kept by event name, so a later one for the same event replaces the earlier.
    // The test then fires whichever was added last.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      keyboardListeners.set(name, listener as (event: object) => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const { controller } = await renderCallApp();
    await openCall();
    act(() => void controller.addRemoteUser({ userId: EXPERT_ID }));
    await settle();
    // Read through a function because the style changes between the checks. Flattening merges a
    // style array into one object.
    const height = () => StyleSheet.flatten(screen.getByTestId('call-screen').props.style).height;
    const windowHeight = height();

    // A keyboard 300 high must take exactly 300 off the height measured before it opened.
    act(() => keyboardListeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('mini-videos')).toBeNull();
    expect(height()).toBe(windowHeight - 300);

    // The hide event carries no size, so the full height has to come back from the window and not
    // from the event.
    act(() => keyboardListeners.get('keyboardDidHide')?.({}));
    expect(miniTileIds()).toEqual([DIYER_ID]);
    expect(height()).toBe(windowHeight);
    addListener.mockRestore();
  });

  it('reads the participants again every 2 s while not exactly two are listed', async () => {
    const { sdk, controller } = await renderCallApp();
    await openCall();
    // Spied on after the call is open, so reads made while joining don't count. Alone in the call,
    // one 2 s interval then gives exactly one read.
    const reads = jest.spyOn(sdk, 'getRemoteUsers');
    await settle(2000);
    expect(reads).toHaveBeenCalledTimes(1);

    // The SDK lists someone whose join this screen never heard of: the re-read picks it up.
    const missed = controller.addRemoteUser({ userId: 'r9' });
    reads.mockResolvedValue([missed]);
    await settle(2000);
    expect(fullScreenText()).toHaveTextContent('r9');

    // Now two people are listed, this user and r9. Six seconds would hold three more intervals, so
    // no reads at all means the repeat has stopped.
    reads.mockClear();
    await settle(6000);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('ending', () => {
  it('the End button logs "end" once, stops the recording, ends the session for all and routes the Expert to the complete-job screen', async () => {
    const { controller, callLogActions, sent } = await renderCallApp({
      user: EXPERT,
      requestBatchId: BATCH,
    });
    await openCall();
    act(() => void controller.addRemoteUser({ userId: DIYER_ID }));
    // The call lasts about ten seconds, far less than the minute a DIYer needs for the survey. The
    // Expert is still routed to the complete-job screen.
    await settle(10000);

    leaveByEndButton();
    await settle();
    expect(controller.callsOf('leaveSession')).toEqual([
      { name: 'leaveSession', shouldEndSession: true },
    ]);
    expect(trackVideoCallAction).toHaveBeenCalledWith('End', SESSION_ID, BATCH);
    // The session has already been left, but routing waits for its delay, so the call screen is
    // still on top.
    expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);

    await settle(FEEDBACK_DELAY_MS);
    expect(getTopRoute()).toMatchObject({
      name: Routes.EXPERT_COMPLETE_JOB,
      params: { batchId: BATCH, shouldShowNotJoining: false },
    });
    // The SDK reports its own leave after the button, which is a second end path. The log-once
    // flag keeps that from adding another entry.
    expect(callLogActions().map(({ action_type }) => action_type)).toEqual(['start', 'end']);
    // The End button and the SDK's own leave that follows it: one stop request each.
    expect(sent('PUT', 'v1/zoom/session/recording/stop/').map(({ body }) => body)).toContainEqual({
      session_id: SESSION_ID,
    });
    // For this Expert, ending a joined call and going on to complete the job sends no end-call
    // request.
    expect(sent('DELETE', END_CALL_PATH)).toHaveLength(0);
  });

  it('the End button with "Cancel" leaves the call running and logs nothing', async () => {
    const { controller, callLogActions } = await renderCallApp();
    await openCall();
    fireEvent.press(screen.getByTestId('call-end-button'));
    const [options, onChoose] = actionSheet.mock.lastCall as [
      { options: string[]; cancelButtonIndex: number },
      (index: number) => void,
    ];
    // The order matters here because the choice below is made by the cancel index the sheet was
    // given.
    expect(options.options).toEqual(['Cancel', 'Leave call']);
    act(() => onChoose(options.cancelButtonIndex));
    await settle(FEEDBACK_DELAY_MS);
    expect(controller.callsOf('leaveSession')).toHaveLength(0);
    // The one entry is the "start" from joining.
    expect(callLogActions()).toHaveLength(1);
    expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);
  });

  it.each([
    ['exactly a minute', 60000, 'home', Routes.HOME_TAB],
    ['a minute and a millisecond', 60001, 'the survey', Routes.TECHNICIAN_FEEDBACK],
  ])('a DIYer whose call lasted %s (%s ms) goes to %s', async (_, callMs, __, route) => {
    const { controller, sent } = await renderCallApp();
    await openCall();
    act(() => void controller.addRemoteUser({ userId: EXPERT_ID }));
    // The length is taken when routing happens, 100 ms after the end. For 60000 the test waits
    // 59900 and then 100, which gives exactly a minute and leads home. For 60001 it waits 59901
    // and then 100, and that single extra millisecond leads to the survey. The limit is therefore
    // strictly more than a minute.
    await settle(callMs - FEEDBACK_DELAY_MS);
    leaveByEndButton();
    await settle(FEEDBACK_DELAY_MS);

    expect(getTopRoute()?.name).toBe(route);
    // The end-call request goes with the way home. A call that leads to the survey sends none.
    expect(sent('DELETE', END_CALL_PATH)).toHaveLength(route === Routes.HOME_TAB ? 1 : 0);
    if (route === Routes.TECHNICIAN_FEEDBACK)
      expect(getTopRoute()?.params).toEqual({ batchId: BATCH });
  });

  it('when the other party leaves, logs "kicked_off", ends the meeting and leaves without ending it for all', async () => {
    const { controller, callLogActions, sent } = await renderCallApp({ user: EXPERT });
    await openCall();
    act(() => void controller.addRemoteUser({ userId: DIYER_ID }));
    await settle(30000);
    act(() => controller.removeRemoteUser(DIYER_ID));
    await settle(FEEDBACK_DELAY_MS);

    expect(callLogActions().map(({ action_type }) => action_type)).toEqual(['start', 'kicked_off']);
    expect(sent('PUT', 'v1/zoom/session/meeting_id/end/').map(({ body }) => body)).toEqual([
      { meeting_id: MEETING },
    ]);
    // The End button ends the session for everyone with true. Here the other side has already
    // gone, so this user just leaves.
    expect(controller.callsOf('leaveSession')).toEqual([
      { name: 'leaveSession', shouldEndSession: false },
    ]);
    expect(getTopRoute()?.name).toBe(Routes.EXPERT_COMPLETE_JOB);
  });

  it('a second end path writes no second entry but still asks the Expert recording to stop', async () => {
    const { controller, callLogActions, sent } = await renderCallApp({ user: EXPERT });
    await openCall();
    act(() => void controller.addRemoteUser({ userId: DIYER_ID }));
    await settle();
    // The reported error is the first end path and the other party's departure is the second. No
    // time passes between them, so the flag set by the first must already be visible to the
    // second.
    act(() => controller.reportError('ZoomVideoSDKError_Session_Disconncting'));
    act(() => controller.removeRemoteUser(DIYER_ID));
    await settle(FEEDBACK_DELAY_MS);

    expect(callLogActions().map(({ action_type }) => action_type)).toEqual(['start', 'kicked_off']);
    // Two requests for one log entry: asking the recording to stop isn't held back by the log-once
    // flag.
    expect(sent('PUT', 'v1/zoom/session/recording/stop/')).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('This call has ended.', undefined, undefined, undefined);
    expect(trackVideoCallAction).toHaveBeenCalledWith('Kicked off', SESSION_ID, BATCH, 'GENERAL');
  });

  it('routes nothing when the call screen is not focused as the call ends', async () => {
    const { controller, sent } = await renderCallApp();
    await openCall();
    // Moving to another tab takes the focus away while the call goes on, and its session events
    // still arrive.
    act(() => navigationRef.navigate(Routes.PROFILE_TAB));
    await settle();
    act(() => controller.endSession());
    await settle(FEEDBACK_DELAY_MS);
    expect(getTopRoute()?.name).toBe(Routes.PROFILE_TAB);
    // No path is given, so this rules out every DELETE request and not just the one that ends the
    // call.
    expect(sent('DELETE')).toHaveLength(0);
  });

  it('a join refused by the SDK routes after 100 ms and logs nothing more', async () => {
    const { controller, callLogActions, sent } = await renderCallApp();
    await openCall();
    act(() => controller.reportError('ZoomVideoSDKError_Session_Join_Failed'));
    // At 99 ms the call screen must still be on top, and the next millisecond brings the routing.
    await settle(FEEDBACK_DELAY_MS - 1);
    expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);
    await settle(1);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    // The join had already been logged as "start" before the refusal was reported, and the refusal
    // adds no entry of its own.
    expect(callLogActions()).toHaveLength(1);
    expect(sent('DELETE', END_CALL_PATH)).toHaveLength(1);
  });
});

describe('the screen', () => {
  it('shows "Extend Call" only after the offer was dismissed, and stops everything when it closes', async () => {
    const { controller } = await renderCallApp();
    await openCall();
    expect(screen.queryByText('Extend Call')).toBeNull();
    // Calls the real setter the screen passed to the timer, as the timer would when the offer is
    // dismissed.
    act(() => mockTimerProps.current?.setHasIgnoredExtendOffer(true));
    // The sheet is not mounted here: pressing asks nothing of it.
    fireEvent.press(screen.getByText('Extend Call'));
    act(() => mockTimerProps.current?.setHasIgnoredExtendOffer(false));
    expect(screen.queryByText('Extend Call')).toBeNull();

    // Checked before closing, because a count of 0 afterwards proves nothing unless listeners were
    // there to begin with.
    expect(controller.listenerCount()).toBeGreaterThan(0);
    act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    await settle();
    expect(controller.listenerCount()).toBe(0);
    // A late message finds no screen to land on.
    controller.deliverChat(DIYER_ID, 'still there?');
    // A minute is longer than the screen's polling and re-read intervals, so a timer left running
    // would have fired by the end of it.
    await settle(60000);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  it('keeps the Android window its size under the keyboard while open, and resizing once closed', async () => {
    // The record of modes is kept outside the app and carries over between tests, so it is emptied
    // before this one opens the screen.
    resetRecordedSoftInputModes();
    await renderCallApp();
    await openCall();
    expect(getRecordedSoftInputModes()).toEqual([SoftInputMode.SOFT_INPUT_ADJUST_NOTHING]);

    act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    await settle();
    // The closing screen adds the resize mode after the first one. The whole list is compared, so
    // no mode was set in between.
    expect(getRecordedSoftInputModes()).toEqual([
      SoftInputMode.SOFT_INPUT_ADJUST_NOTHING,
      SoftInputMode.SOFT_INPUT_ADJUST_RESIZE,
    ]);
  });
});

describe('the server and the alone limit', () => {
  it('polls the active call every 20 s while alone, and not while both are in', async () => {
    const { controller, sent } = await renderCallApp();
    await openCall();
    const polls = () => sent('GET', ACTIVE_CALL_PATH()).length;
    // Opening the call reads the active call as well, so the polls are counted from here and not
    // from zero. Forty seconds at one per 20 s adds two.
    const first = polls();
    await settle(40000);
    expect(polls()).toBe(first + 2);

    act(() => void controller.addRemoteUser({ userId: EXPERT_ID }));
    // Lets the new participant reach the list and switch the poll off before the next minute is
    // measured. That minute would otherwise add three reads.
    await settle();
    await settle(60000);
    expect(polls()).toBe(first + 2);
  });

  it('ends the call when the poll answers "end_call"', async () => {
    // The fake server reads this variable at each request, so changing it in mid-call changes what
    // the next poll answers.
    let action: string | null = null;
    const { controller, callLogActions } = await renderCallApp({
      activeCall: () => replyResult({ action }),
    });
    await openCall();
    action = 'end_call';
    // The first wait brings the next poll. The short second one gives its answer time to reach the
    // screen and end the call.
    await settle(20000);
    await settle(10);
    expect(callLogActions().map(({ action_type }) => action_type)).toEqual(['start', 'end']);
    expect(controller.callsOf('leaveSession')).toEqual([
      { name: 'leaveSession', shouldEndSession: true },
    ]);
    expect(trackVideoCallAction).toHaveBeenCalledWith('End', SESSION_ID, BATCH, 'GENERAL');
    await settle(FEEDBACK_DELAY_MS);
    // Nobody else ever joined, so this DIYer goes home and not to the survey.
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  it.each([
    ['the default 300 s', {}, 300],
    ['the configured time', { consumer_acceptance_seconds: 120 }, 120],
  ])(
    'an Expert alone for %s logs "end", ends the meeting, leaves and goes home 300 ms later',
    async (_, config, seconds) => {
      const { sdk, callLogActions, sent } = await renderCallApp({ user: EXPERT, config });
      // The SDK's own leave event would route after 100 ms; here only the alone path routes.
      const leave = jest.spyOn(sdk, 'leaveSession').mockResolvedValue();
      await openCall({ roleType: '1' });
      // Stops one millisecond short of the limit, at 299999 or 119999, and the next step reaches
      // it. This pins the limit to the millisecond for the default and for the configured time.
      await settle(seconds * 1000 - 1);
      expect(leave).not.toHaveBeenCalled();
      await settle(1);
      expect(callLogActions().map(({ action_type }) => action_type)).toEqual(['start', 'end']);
      expect(sent('PUT', 'v1/zoom/session/meeting_id/end/').map(({ body }) => body)).toEqual([
        { meeting_id: MEETING },
      ]);
      // The alone path leaves with false and ends the meeting through its own request, checked
      // just above.
      expect(leave.mock.calls).toEqual([[{ shouldEndSession: false }]]);
      // Routing on this path takes 300 ms, not the usual 100, so it is checked at 299 and again at
      // 300.
      await settle(299);
      expect(getTopRoute()?.name).toBe(Routes.ZOOM_CALL_SCREEN);
      await settle(1);
      expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
      expect(sent('DELETE', END_CALL_PATH)).toHaveLength(1);
    },
  );

  it('the alone timer starts again when the list changes, and stops while the screen is hidden', async () => {
    const { controller } = await renderCallApp({ user: EXPERT });
    await openCall();
    await settle(200000);
    // A changed own status reaches the list through the re-read, which arms the timer again.
    act(() => controller.setAudioStatus(EXPERT_ID, { isMuted: true }));
    await settle(2000);
    // By now the call has run 501 s in all, well past the 300 s limit. Only a timer that started
    // again with the changed list explains why nobody has left.
    await settle(299000);
    expect(controller.callsOf('leaveSession')).toHaveLength(0);

    act(() => navigationRef.navigate(Routes.PROFILE_TAB));
    // Twice the limit passes while another tab is on top. A timer still armed would have ended the
    // call.
    await settle(600000);
    expect(controller.callsOf('leaveSession')).toHaveLength(0);

    act(() => navigationRef.goBack());
    // Coming back arms a fresh timer with the full 300 s. Time spent before or during the absence
    // doesn't count towards it.
    await settle(300000);
    expect(controller.callsOf('leaveSession')).toHaveLength(1);
  });

  it('never leaves a DIYer alone in the call', async () => {
    const { controller } = await renderCallApp();
    await openCall();
    // Three times the default limit, which applies to Experts only.
    await settle(900000);
    expect(controller.callsOf('leaveSession')).toHaveLength(0);
  });
});

describe('recording', () => {
  // The second row differs from the first only in the approval flag, so it shows that being an
  // Expert is not enough.
  it.each([
    ['an approved Expert', EXPERT, 1],
    ['an Expert not yet approved', { ...EXPERT, isApprovedSp: false }, 0],
    ['a DIYer', DIYER, 0],
  ])('is started for %s only', async (_, user, count) => {
    const { sent } = await renderCallApp({ user });
    await openCall();
    // Both requests are checked together: the session id is saved on the service request, and the
    // recording is started for the same id. For the other two users both lists must be empty.
    expect(
      sent('PUT', `v1/service_request/${BATCH}/update/session_id/`).map(({ body }) => body),
    ).toEqual(count ? [{ session_id: SESSION_ID }] : []);
    expect(sent('PUT', 'v1/zoom/session/recording/start/').map(({ body }) => body)).toEqual(
      count ? [{ session_id: SESSION_ID }] : [],
    );
  });
});

describe('batch ids', () => {
  // Both ids are well formed, so the only thing deciding between them is that the request in
  // progress comes first.
  it('works with the request in progress batch id over the route one', async () => {
    const { callLogActions } = await renderCallApp({ requestBatchId: BATCH });
    await openCall({ batchId: 'b-other' });
    expect(callLogActions()).toEqual([
      { action_type: 'start', batch_id: BATCH, call_type: 'video' },
    ]);
  });

  it('sends an ill-formed route batch id into no path: without a request it joins nothing and goes home', async () => {
    const { rest, callLogActions } = await renderCallApp({ user: EXPERT });
    // The dots, slash and question mark would change the meaning of any request path built from
    // this id. It has to be turned down before one is.
    await openCall({ batchId: '../x?y' });
    await settle(FEEDBACK_DELAY_MS);
    const paths = rest.sent.map(({ url }) => url);
    expect(paths.filter((path) => path.includes('..'))).toEqual([]);
    // The session component is never mounted without a usable id, so even its first read of the
    // active call must be missing.
    expect(paths.some((path) => path.startsWith('v1/call_log/active_call/'))).toBe(false);
    expect(callLogActions()).toEqual([]);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  it('takes a well-formed route batch id when no request is in progress', async () => {
    const { callLogActions } = await renderCallApp();
    await openCall({ batchId: 'b-route' });
    expect(callLogActions()).toEqual([
      { action_type: 'start', batch_id: 'b-route', call_type: 'video' },
    ]);
  });
});

describe('the bottom panel', () => {
  const INTAKE_FORM = {
    id: 'form-1',
    diyerId: '5',
    firstName: 'Maya',
    inspectionVehicle: { id: 'iv-1', vehicleMake: 'Toyota', vehicleModel: 'Camry' },
  };
  // Intake queries are picked out by operation name, since the log also holds the other GraphQL
  // requests of the app.
  const INTAKE_QUERY = 'RIDESHARE_INSPECTION_rideShareInspectionIntakeForm';

  /** Opens the call and lets the other party join; returns the panel shown before and after. */
  async function panelsAroundTheJoin(setup: Parameters<typeof renderCallApp>[0]) {
    // The given setup is spread last, so a test can replace the default form, for example with
    // null for one that doesn't arrive.
    const app = await renderCallApp({ intakeForm: INTAKE_FORM, ...setup });
    await openCall();
    // Answers "request" whenever the inspection panel is absent. It doesn't look for the request
    // panel itself.
    const shown = () => (screen.queryByTestId('inspection-panel') ? 'inspection' : 'request');
    const beforeJoin = shown();
    // The one who joins is always the opposite role, so the call ends up with one Expert and one
    // DIYer.
    const otherUserId = setup?.user?.expertMode ? DIYER_ID : EXPERT_ID;
    act(() => void app.controller.addRemoteUser({ userId: otherUserId }));
    await settle();
    const intakeQueries = app.graphqlLog.sent.filter(
      ({ operationName }) => operationName === INTAKE_QUERY,
    );
    return { beforeJoin, afterJoin: shown(), intakeQueries };
  }

  it('shows an Expert in a rideshare call the request until both have joined, then the inspection of the intake form', async () => {
    const { beforeJoin, afterJoin, intakeQueries } = await panelsAroundTheJoin({
      user: EXPERT,
      callType: 'RIDE_SHARE',
      requestBatchId: 'b-request',
    });
    expect(beforeJoin).toBe('request');
    expect(afterJoin).toBe('inspection');
    expect(JSON.parse(String(screen.getByTestId('inspection-panel').props.children))).toMatchObject(
      INTAKE_FORM,
    );
    // One entry means the form was asked for once, although the screen drew many times. It uses
    // the id of the request in progress.
    expect(intakeQueries.map(({ variables }) => variables)).toEqual([
      { input: { batchId: 'b-request' } },
    ]);
    expect(screen.queryByTestId('review-request-panel')).toBeNull();
  });

  // Each row misses one of the two conditions, the role or the call type, and either gap is enough
  // to skip the query.
  it.each([
    ['a DIYer in a rideshare call', DIYER, 'RIDE_SHARE'],
    ['an Expert in a general call', EXPERT, 'GENERAL'],
    ['an Expert in an evaluation call', EXPERT, 'UVE'],
  ])('shows %s the request throughout and asks for no intake form', async (_, user, callType) => {
    const { beforeJoin, afterJoin, intakeQueries } = await panelsAroundTheJoin({ user, callType });
    expect([beforeJoin, afterJoin]).toEqual(['request', 'request']);
    expect(intakeQueries).toEqual([]);
  });

  it('keeps the request for an Expert in a rideshare call whose intake form does not arrive', async () => {
    const { afterJoin, intakeQueries } = await panelsAroundTheJoin({
      user: EXPERT,
      callType: 'RIDE_SHARE',
      intakeForm: null,
    });
    // The query did go out, so the request panel stays because the form is missing and not because
    // nobody asked for it.
    expect(intakeQueries).toHaveLength(1);
    expect(afterJoin).toBe('request');
  });
});
