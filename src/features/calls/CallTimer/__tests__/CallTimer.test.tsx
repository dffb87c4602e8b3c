/*
 * Drives the call timer through renderCallTimer on a fake clock and checks the text, the
 * operations sent, the extend sheet and the leave call. The video SDK, leaveSession and two
 * tracking functions are mocked. Tests about a running call start from renderJoined, which fixes
 * how much of the call is already gone, then advance whole minutes to reach the ticks. The number
 * of getMySelf calls stands in for the number of countdown updates.
 */
import '@localisation/translationSetup';
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { trackTokenSpent, trackVideoCallAction } from '@foundation/analytics/tracking';
import { EnvController } from '@foundation/environment/EnvController';
import { leaveSession } from '../../leaving/leaveSession';
import { associatedToken, BATCH_ID, renderCallTimer, SESSION_ID } from './renderCallTimer';

const mockZoom = {
  getMySelf: jest.fn(),
  leaveSession: jest.fn(async () => undefined),
};

// Jest lifts this call above the imports. The hook reads mockZoom only when it is called during a
// render, by which time the constant is set, and the mock prefix is what lets the factory refer to
// it.
jest.mock('@platform/video', () => ({ useVideoSdk: () => mockZoom }));
jest.mock('../../leaving/leaveSession', () => ({ leaveSession: jest.fn(async () => undefined) }));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackTokenSpent: jest.fn(),
  trackVideoCallAction: jest.fn(),
}));

const MINUTE = 60000;
const T0 = Date.parse('2024-05-01T12:00:00Z');
// The covered call screen is still mounted, hidden from the accessibility tree.
const text = () => screen.queryByTestId('call-timer-text', { includeHiddenElements: true });

/**
 * The mocks below read both flags when they are called, so a test can change them after beforeEach
 * has run.
 */
let isProd = false;
let isHost = false;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // This clears recorded calls but keeps implementations, so getMySelf is given its answer again
  // below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  isProd = false;
  isHost = false;
  mockZoom.getMySelf.mockImplementation(async () => ({ userId: 'Z1', userName: 'Maya', isHost }));
  jest.spyOn(EnvController, 'isEnvProd').mockImplementation(() => isProd);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timer on the call screen with the match details loaded; both users joined `ago` ms before
 * `startedAt`, the moment the ticker started (its ticks come whole minutes after it).
 */
async function renderJoined({
  ago = 0,
  ...options
}: Parameters<typeof renderCallTimer>[0] & { ago?: number } = {}) {
  const timer = renderCallTimer(options);
  await timer.settle();
  // Read after the match details have settled, so that the join time and the expected tick times
  // share one starting point. With an ago of 2 minutes, the first tick comes 3 minutes after both
  // joined.
  const startedAt = Date.now();
  await timer.setBothUsersJoinTime(startedAt - ago);
  return { ...timer, startedAt };
}

const consumptions = (timer: ReturnType<typeof renderCallTimer>) =>
  timer.sentNames().filter((name) => name === 'CallTimer_consumeToken');

describe('the call timer before both users joined', () => {
  it('shows nothing and spends nothing until the both-joined time is set, then the full length', async () => {
    const timer = renderCallTimer();
    await timer.settle();
    await timer.advance(3 * MINUTE);

    expect(screen.queryByTestId('call-timer')).toBeNull();
    expect(consumptions(timer)).toEqual([]);

    await timer.setBothUsersJoinTime(Date.now());
    await timer.settle();
    expect(text()).toHaveTextContent('45 mins remaining');
  });
});

describe('the ticker', () => {
  it('updates once at each start, then once a minute, and ticks do nothing while covered', async () => {
    const timer = await renderJoined({ tokens: [associatedToken({ tokenDuration: 60 })] });
    const updates = () => mockZoom.getMySelf.mock.calls.length;
    // The baseline is taken after the update that the start itself makes, so the counts below are
    // relative to it.
    const atJoin = updates();
    expect(text()).toHaveTextContent('60 mins remaining');

    await timer.advance(MINUTE - 1);
    expect(updates()).toBe(atJoin);
    await timer.advance(1);
    expect(updates()).toBe(atJoin + 1);
    expect(text()).toHaveTextContent('59 mins remaining');

    await timer.leaveScreen();
    await timer.settle();
    // Losing focus restarts the ticker, and that start updates once even though the screen is
    // covered. The three ticks that follow add nothing.
    expect(updates()).toBe(atJoin + 2);
    await timer.advance(3 * MINUTE);
    expect(updates()).toBe(atJoin + 2);
    expect(text()).toHaveTextContent('59 mins remaining');

    await timer.returnToScreen();
    await timer.settle();
    expect(updates()).toBe(atJoin + 3);
    // The countdown follows the clock, not the number of ticks: 1 minute before leaving plus 3
    // while covered leaves 60 - 4 = 56.
    expect(text()).toHaveTextContent('56 mins remaining');
  });

  it('restarts at once with the new length when a refetch brings another token', async () => {
    const timer = await renderJoined();
    const before = mockZoom.getMySelf.mock.calls.length;
    timer.backend.tokens = [
      associatedToken(),
      associatedToken({ id: 'A2', createdAt: '2024-05-01T12:30:00Z', tokenDuration: 15 }),
    ];

    await timer.refetchMatchDetails();

    // The token count goes from 1 to 2, which changes the length and so restarts the ticker: one
    // extra update without waiting for a minute to pass. No time has gone by, so the text reads 45
    // + 15 = 60.
    expect(mockZoom.getMySelf).toHaveBeenCalledTimes(before + 1);
    expect(text()).toHaveTextContent('60 mins remaining');
  });
});

describe("spending the DIYer's token", () => {
  it('spends it once, on the first focused tick strictly more than a minute after both joined', async () => {
    const timer = await renderJoined();

    // This tick comes exactly 60000 ms after both joined, which is not yet more than a minute; the
    // next one, at 120000 ms, spends the token.
    await timer.advance(MINUTE);
    expect(consumptions(timer)).toEqual([]);

    // Emptying the log makes the consumption the first entry and leaves only the refetches that
    // follow it.
    timer.log.sent = [];
    await timer.advance(MINUTE);
    await timer.settle();

    expect(timer.log.sent[0]).toEqual({
      operationName: 'CallTimer_consumeToken',
      variables: { payload: { batchId: BATCH_ID, userCallTokenId: 'UCT1' } },
    });
    expect(timer.sentNames()).toEqual(
      expect.arrayContaining(['CALL_serviceRequestMatchDetails', 'TokenSelect_callTokens']),
    );
    // The paid time is kept as a string of milliseconds and is that of the spending tick, the
    // second one.
    expect(timer.events().getCallEventTimes(BATCH_ID).callPaidTime).toBe(
      String(timer.startedAt + 2 * MINUTE),
    );
    expect(trackTokenSpent).toHaveBeenCalledWith('GENERAL', 45, '2024-05-01T10:00:00Z');
    expect(trackVideoCallAction).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Non Prod Only:Call Token spent',
    });

    await timer.advance(5 * MINUTE);
    expect(consumptions(timer)).toHaveLength(1);
  });

  it('shows no toast in production', async () => {
    isProd = true;
    // Having joined 2 minutes earlier, the call is past the one-minute limit at its first tick.
    const timer = await renderJoined({ ago: 2 * MINUTE });
    await timer.advance(MINUTE);
    await timer.settle();

    expect(trackTokenSpent).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('does not send a consumption again while one is unanswered', async () => {
    const timer = await renderJoined({ ago: 2 * MINUTE });
    // Answers are held back from here, so the first consumption stays open while two more ticks
    // pass.
    timer.hold();

    await timer.advance(MINUTE);
    await timer.advance(MINUTE);
    await timer.advance(MINUTE);
    expect(consumptions(timer)).toHaveLength(1);
    expect(timer.events().getCallEventTimes(BATCH_ID).callPaidTime).toBe('');

    timer.release();
    await timer.settle();
    await timer.advance(MINUTE);

    expect(consumptions(timer)).toHaveLength(1);
    // The answer arrives after the third tick, yet the paid time is that of the first, when the
    // consumption was sent.
    expect(timer.events().getCallEventTimes(BATCH_ID).callPaidTime).toBe(
      String(timer.startedAt + MINUTE),
    );
  });

  it.each(['graphql', 'network'] as const)(
    'sends it again at the next tick after a %s failure, showing nothing',
    async (failure) => {
      // Passed as a function, so clearing the variable later lets the second attempt succeed under
      // the same render.
      let currentFailure: typeof failure | undefined = failure;
      const timer = await renderJoined({ ago: 2 * MINUTE, consumeFailure: () => currentFailure });

      await timer.advance(MINUTE);
      await timer.settle();
      expect(consumptions(timer)).toHaveLength(1);
      expect(timer.events().getCallEventTimes(BATCH_ID).callPaidTime).toBe('');
      expect(Toast.show).not.toHaveBeenCalled();

      currentFailure = undefined;
      await timer.advance(MINUTE);
      await timer.settle();
      // A failure must free the consuming flag, or the second tick would send nothing. The paid
      // time is then that of the successful attempt.
      expect(consumptions(timer)).toHaveLength(2);
      expect(timer.events().getCallEventTimes(BATCH_ID).callPaidTime).toBe(
        String(timer.startedAt + 2 * MINUTE),
      );
    },
  );

  it('spends nothing while the call screen is covered', async () => {
    const timer = await renderJoined({ ago: 2 * MINUTE });
    await timer.leaveScreen();
    await timer.advance(3 * MINUTE);
    // More than a minute has passed since both joined, so lost focus alone holds the spending
    // back. After the return it takes one more tick.
    expect(consumptions(timer)).toEqual([]);

    await timer.returnToScreen();
    await timer.advance(MINUTE);
    await timer.settle();
    expect(consumptions(timer)).toHaveLength(1);
  });

  it('spends nothing when the call was already paid (reopened after a restart)', async () => {
    const timer = renderCallTimer();
    await timer.settle();
    // Both times lie in the past, as they would for a call already under way. After 3 more minutes
    // 8 are gone, and 45 - 8 = 37.
    await timer.setBothUsersJoinTime(T0 - 5 * MINUTE);
    await timer.setCallPaidTime(T0 - 4 * MINUTE);
    await timer.advance(3 * MINUTE);

    expect(consumptions(timer)).toEqual([]);
    expect(text()).toHaveTextContent('37 mins remaining');
  });

  it('never spends in expert mode, and refetches the match details at every update', async () => {
    const timer = await renderJoined({ ago: 2 * MINUTE, isExpertMode: true });
    const refetches = () =>
      timer.sentNames().filter((name) => name === 'CALL_serviceRequestMatchDetails').length;
    // Counted after the start, whose own update may already have refetched; the two ticks then add
    // one each.
    const before = refetches();

    await timer.advance(2 * MINUTE);
    await timer.settle();

    expect(consumptions(timer)).toEqual([]);
    expect(refetches()).toBe(before + 2);
  });
});

describe('the countdown text', () => {
  // Minutes are rounded up: 44.5 left reads 45 and 20 seconds reads 1, so 0 appears only when no
  // time remains.
  it.each([
    ['44 minutes 30 seconds', 30000, '45 mins remaining'],
    ['20 seconds', 45 * MINUTE - 20000, '1 min remaining'],
    ['nothing, exactly at the end', 45 * MINUTE, '0 mins remaining'],
  ])('reads the count with %s left', async (_case, ago, expected) => {
    await renderJoined({ ago, isExpertMode: true });
    expect(text()).toHaveTextContent(expected);
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#d83933'],
  ])('is red only while the offer stands dismissed (%s)', async (isIgnored, colour) => {
    const timer = await renderJoined({ isExpertMode: true });
    await timer.setHasIgnoredExtendOffer(isIgnored);
    expect(text()).toHaveStyle({ color: colour });
  });
});

describe('the offer window and the end', () => {
  it('offers the DIYer more time at each update until dismissed, and again at one minute', async () => {
    // 40.5 minutes are gone and 4.5 remain, which is inside the offer window, so the update at the
    // start already presents the sheet.
    const timer = await renderJoined({ ago: 45 * MINUTE - 4.5 * MINUTE });
    expect(timer.sheet.present).toHaveBeenCalledTimes(1);
    expect(trackVideoCallAction).toHaveBeenCalledWith(
      'Show extend call offer',
      SESSION_ID,
      BATCH_ID,
      'GENERAL',
    );

    // Dismissing does not restart the ticker. Three ticks later 1.5 minutes remain, shown as 2,
    // and no new offer has come.
    await timer.setHasIgnoredExtendOffer(true);
    await timer.advance(3 * MINUTE);
    expect(text()).toHaveTextContent('2 mins remaining');
    expect(timer.sheet.present).toHaveBeenCalledTimes(1);

    await timer.advance(MINUTE);
    expect(text()).toHaveTextContent('1 min remaining');
    // With 30 seconds left the text reads 1 and the sheet returns despite the dismissal, while the
    // text stays red.
    expect(timer.sheet.present).toHaveBeenCalledTimes(2);
    expect(text()).toHaveStyle({ color: '#d83933' });
  });

  it('does not offer before the window opens', async () => {
    // 5.5 minutes remain, shown as 6: one minute more than in the test above, and still outside
    // the window.
    const timer = await renderJoined({ ago: 45 * MINUTE - 5.5 * MINUTE });
    expect(text()).toHaveTextContent('6 mins remaining');
    expect(timer.sheet.present).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'takes the DIYer out past the end, once, ending the session when host (%s)',
    async (host, shouldEnd) => {
      isHost = host;
      // 30 seconds remain, so the first tick falls 30 seconds past the end.
      const timer = await renderJoined({ ago: 45 * MINUTE - 30000 });

      await timer.advance(MINUTE);
      // Covering the screen restarts the ticker and makes another update past the end, which must
      // not take the DIYer out a second time.
      await timer.leaveScreen();
      await timer.settle();

      expect(leaveSession).toHaveBeenCalledTimes(1);
      expect(leaveSession).toHaveBeenCalledWith({
        batchId: BATCH_ID,
        isHost: shouldEnd,
        logAndCleanUpSession: timer.logAndCleanUpSession,
        navigateToFeedback: timer.navigateToFeedback,
        sessionId: SESSION_ID,
        zoom: mockZoom,
      });
    },
  );

  it('never offers with a grace period of 0 and still takes the DIYer out at the end', async () => {
    // With 3 minutes left, the third tick lands exactly on the end.
    const timer = await renderJoined({
      ago: 45 * MINUTE - 3 * MINUTE,
      tokens: [associatedToken({ gracePeriod: 0 })],
    });
    await timer.advance(3 * MINUTE);
    expect(timer.sheet.present).not.toHaveBeenCalled();
    // At exactly zero the DIYer is still in the call; leaving needs the time to be past the end,
    // which the next tick brings.
    expect(leaveSession).not.toHaveBeenCalled();

    await timer.advance(MINUTE);
    expect(timer.sheet.present).not.toHaveBeenCalled();
    expect(leaveSession).toHaveBeenCalledTimes(1);
  });

  it('keeps the Expert in the call with "Call Past Time Limit" for good, and never offers', async () => {
    const timer = await renderJoined({ ago: 45 * MINUTE - 2 * MINUTE, isExpertMode: true });
    expect(timer.sheet.present).not.toHaveBeenCalled();

    // The call had 2 minutes left, so these three ticks carry it 1 minute past the end.
    await timer.advance(3 * MINUTE);
    await timer.settle();
    expect(text()).toHaveTextContent('Call Past Time Limit');

    // In expert mode each update refetches the match details, so the next tick picks up this
    // second token. It would make the length 60 with 13 minutes left, yet the message stays, since
    // CallTimer prefers it to the count.
    timer.backend.tokens = [
      associatedToken(),
      associatedToken({ id: 'A2', createdAt: '2024-05-01T12:30:00Z', tokenDuration: 15 }),
    ];
    await timer.advance(MINUTE);
    await timer.settle();

    expect(text()).toHaveTextContent('Call Past Time Limit');
    expect(leaveSession).not.toHaveBeenCalled();
    expect(timer.sheet.present).not.toHaveBeenCalled();
    expect(trackVideoCallAction).not.toHaveBeenCalled();
  });

  it('leaves the display as it was when the own session user cannot be read', async () => {
    const timer = await renderJoined({ ago: 45 * MINUTE - 30000 });
    // Set after the start, so the first update has already drawn "1 min remaining" from the 30
    // seconds left.
    mockZoom.getMySelf.mockRejectedValue(new Error('not in a session'));

    await timer.advance(MINUTE);
    // This tick is 30 seconds past the end, but without the own user the update neither leaves the
    // call nor changes the text.
    expect(leaveSession).not.toHaveBeenCalled();
    expect(text()).toHaveTextContent('1 min remaining');
  });
});
