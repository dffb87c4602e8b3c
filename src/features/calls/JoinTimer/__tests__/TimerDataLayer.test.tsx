/*
 * Tests the countdown together with its configuration request, against a faked clock and a fake
 * REST adapter. A small host component plays the parent screen: it owns the join flag, the start
 * time and the covered state, and publishes them through module-level refs. Each test shows the
 * countdown, moves the clock with `tick`, and reads the digits, the pill colour and the flag.
 */
import '@localisation/translationSetup';

import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '@kit/contexts/services/ServicesContext';

import { ScreenCoverContext } from '@foundation/navigation/screenCover';
import { apiClient } from '@foundation/rest/apiClient';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter, replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { TimerDataLayer } from '..';
import { TIME_COLOURS } from '../Timer';

/**
 * The faked clock starts here before each test, so every expected time can be worked out exactly.
 */
const NOW = Date.parse('2026-03-02T10:00:00.000Z');
/**
 * The REST client is the same `apiClient` that the fake adapter is installed on, so the
 * configuration request gets the test's reply.
 */
const SERVICES = { ...defaultServices, restClient: apiClient as unknown as RestClient };

/**
 * These refs carry state across the component boundary: the host writes its flag into this one,
 * and the two below hand its setters to the test body.
 */
const joinFlagRef: { current: boolean | null } = { current: null };
const startTimeSetterRef: { current: (startTime: string | null) => void } = {
  current: () => undefined,
};
const coverSetterRef: { current: (isCovered: boolean) => void } = { current: () => undefined };

// The pre-call screen's side of the flag and of the match details, as the countdown sees them.
function Screen({ initialStartTime }: { initialStartTime: string | null }) {
  const [canJoinCall, setCanJoinCall] = useState(true);
  const [startTime, setStartTime] = useState(initialStartTime);
  const [isCovered, setIsCovered] = useState(false);
  useEffect(() => {
    joinFlagRef.current = canJoinCall;
  }, [canJoinCall]);
  // State setters keep their identity, so publishing them once on mount is enough.
  useEffect(() => {
    startTimeSetterRef.current = setStartTime;
    coverSetterRef.current = setIsCovered;
  }, []);
  return (
    <ScreenCoverContext.Provider value={isCovered}>
      <TimerDataLayer
        canJoinCall={canJoinCall}
        setCanJoinCall={setCanJoinCall}
        startTime={startTime}
      />
    </ScreenCoverContext.Provider>
  );
}

/**
 * Does nothing until `showCountdown` replaces it, so the cleanup can call it in any case.
 */
let restore: () => void = () => undefined;

async function showCountdown({
  config = {},
  startTime,
}: {
  config?: Record<string, unknown>;
  startTime: string | null;
}) {
  const rest = installFakeRestAdapter(apiClient);
  restore = rest.restore;
  // An empty `config` leaves the window unset, which gives the default 300 seconds.
  rest.on('GET', 'v1/application_config/', () => replyResult(config));
  storeSession({ authToken: 'diyer-token', userId: '5' });
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <ServicesContextProvider services={SERVICES}>
        <Screen initialStartTime={startTime} />
      </ServicesContextProvider>
    </SessionTestProviders>,
  );
  // The stored session is restored, then the configuration arrives.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const setStartTime = (startTime: string) => act(() => startTimeSetterRef.current(startTime));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('join-timer-pill').props.style).backgroundColor as string;
/**
 * Reads the faked clock at the moment of the call: after some ticks, `secondsAgo(0)` means the
 * advanced time and not `NOW`.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  restore();
  jest.useRealTimers();
});

it('shows the full window without moving until the start time is known', async () => {
  // Without a start time the interval still runs, but each tick leaves the state at its initial
  // full window.
  await showCountdown({ startTime: null });
  await tick(5000);
  expect(screen.getByText('Time remaining to join:')).toBeOnTheScreen();
  expect(screen.getByText('05:00')).toBeOnTheScreen();
  expect(pillColour()).toBe(TIME_COLOURS.PLENTY);
  expect(joinFlagRef.current).toBe(true);
});

it('stops ticking under another screen, and reads the clock again once back on top', async () => {
  await showCountdown({ startTime: secondsAgo(0) });
  await tick(1000);
  act(() => coverSetterRef.current(true));
  await tick(60_000);
  // The 60 covered seconds leave the digits as they were, because the interval was cleared.
  expect(screen.getByText('04:59')).toBeOnTheScreen();
  act(() => coverSetterRef.current(false));
  await tick(1000);
  // 1 + 60 + 1 = 62 seconds have passed since the start, and 300 - 62 = 238, which is 03:58. A
  // count that merely resumed would show 04:58.
  expect(screen.getByText('03:58')).toBeOnTheScreen();
});

it('counts down each second from the meeting start, red in the last minute', async () => {
  await showCountdown({ startTime: secondsAgo(0) });
  await tick(1000);
  expect(screen.getByText('04:59')).toBeOnTheScreen();
  // 239 seconds gone leave 61, the last green value; the next tick reaches 60 and turns red.
  await tick(238_000);
  expect(screen.getByText('01:01')).toBeOnTheScreen();
  expect(pillColour()).toBe(TIME_COLOURS.PLENTY);
  await tick(1000);
  expect(screen.getByText('01:00')).toBeOnTheScreen();
  expect(pillColour()).toBe(TIME_COLOURS.LOW);
});

it('shows 00:00 and the run-out label at the first tick after a late start, joining off', async () => {
  await showCountdown({ startTime: secondsAgo(400) });
  // The state begins at the full window and the first tick comes a second later, so joining is
  // still on here. That tick computes 300 - 401 = -101, which reads 00:00 and turns the flag off.
  expect(joinFlagRef.current).toBe(true);
  await tick(1000);
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  expect(pillColour()).toBe(TIME_COLOURS.LOW);
  expect(screen.getByText("It's been 5 minutes. Your Expert may have left.")).toBeOnTheScreen();
  expect(joinFlagRef.current).toBe(false);
});

it('shows more than the window for a start ahead of the device clock', async () => {
  // One tick later the start is still 10 seconds ahead, so the elapsed time is -10 and 300 + 10 =
  // 310 seconds, or 05:10.
  await showCountdown({ startTime: new Date(NOW + 11_000).toISOString() });
  await tick(1000);
  expect(screen.getByText('05:10')).toBeOnTheScreen();
});

it('counts a 90-second window and names it in whole minutes once run out', async () => {
  // The match details arrive after the configuration.
  await showCountdown({ config: { consumer_acceptance_seconds: 90 }, startTime: null });
  // The ticks keep the window they were started with. Setting the start time only now makes them
  // begin with 90 seconds; had they begun before the configuration came, they would count from
  // 300.
  setStartTime(secondsAgo(0));
  await tick(1000);
  expect(screen.getByText('01:29')).toBeOnTheScreen();
  await tick(29_000);
  expect(pillColour()).toBe(TIME_COLOURS.LOW);
  // 1 + 29 + 60 = 90 seconds use up the window. The label rounds 90 / 60 down to 1 minute.
  await tick(60_000);
  expect(screen.getByText("It's been 1 minutes. Your Expert may have left.")).toBeOnTheScreen();
  expect(joinFlagRef.current).toBe(false);
});

it('takes a window of 0 as the default 300 seconds', async () => {
  await showCountdown({ config: { consumer_acceptance_seconds: 0 }, startTime: null });
  setStartTime(secondsAgo(0));
  await tick(1000);
  expect(screen.getByText('04:59')).toBeOnTheScreen();
});

it('turns joining on again when a new start time leaves time', async () => {
  await showCountdown({ startTime: secondsAgo(400) });
  await tick(1000);
  expect(joinFlagRef.current).toBe(false);
  // A new start time clears the old interval and begins another. Its first tick finds 299 seconds
  // left, so the flag goes back on.
  setStartTime(secondsAgo(0));
  await tick(1000);
  expect(screen.getByText('04:59')).toBeOnTheScreen();
  expect(joinFlagRef.current).toBe(true);
});
