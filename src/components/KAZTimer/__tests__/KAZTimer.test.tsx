/*
 * Drives the timer on a faked clock and reads back the text, colour, reported counts and end call.
 * Before each test the clock is set to NOW, and each tick moves the timers and the clock together.
 * Start times are built from NOW, so one made after some ticks lies further in the past than its
 * argument says. The expected values follow the arithmetic in timerCount, while the delay before
 * the end call and the cleanup belong to the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@theme';
import { COUNTER_DIRECTION, getTimerText, KAZTimer } from '..';

const NOW = new Date('2026-03-02T10:00:00.000Z');
/**
 * A negative argument gives a start in the future: -3 is three seconds after NOW.
 */
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

/**
 * Reads the prop itself, so the text has to be passed to the element as one string child.
 */
const timerText = () => screen.getByTestId('kaz-timer').props.children as string;
/**
 * Flattening merges nested style arrays, so the colour read is the last one set, which is the one
 * shown.
 */
const timerColour = () => StyleSheet.flatten(screen.getByTestId('kaz-timer').props.style).color;
// One act per second, so every count renders (and is reported) on its own.
const tick = (seconds = 1) => {
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};

beforeEach(() => {
  // Date is faked along with the timers, so advancing them also lengthens the span since a start
  // time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getTimerText', () => {
  // 299 is 4 × 60 + 59. The last two rows show that hours are never split off: 6000 / 60 is 100
  // minutes, and padding leaves a three-digit value as it is.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [299, '04:59'],
    [720, '12:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (count, text) => {
    expect(getTimerText(count)).toBe(text);
  });
});

describe('KAZTimer counting up', () => {
  it('counts each second up to the duration, then ends 50 ms after the next tick', () => {
    const counts: number[] = [];
    const onTimerEnd = jest.fn();
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_UP}
        duration={300}
        getTimeRemaining={(count) => counts.push(count)}
        onTimerEnd={onTimerEnd}
      />,
    );
    expect(timerText()).toBe('00:00');
    tick();
    expect(timerText()).toBe('00:01');
    tick(299);
    expect(timerText()).toBe('05:00');
    // 301 entries, not 300: the starting 0 is reported as well as each count from 1 to 300.
    expect(counts).toEqual(Array.from({ length: 301 }, (_, index) => index));

    // At 300 getNextCount has no further count, so this tick changes no text; it only begins the
    // 50 ms wait before the end call.
    tick();
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);

    // The ticker has stopped, so further seconds neither report a count nor call the end again.
    tick(10);
    expect(timerText()).toBe('05:00');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(counts).toHaveLength(301);
  });

  it('starts from the elapsed time of a start 200 s ago and goes on from there', () => {
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_UP}
        duration={300}
        overrideTimestamp={secondsAgo(200)}
      />,
    );
    expect(timerText()).toBe('03:20');
    tick();
    expect(timerText()).toBe('03:21');
  });

  it('shows a span beyond the end until the next tick clamps it and ends the count', () => {
    const counts: number[] = [];
    const onTimerEnd = jest.fn();
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_UP}
        duration={300}
        overrideTimestamp={secondsAgo(400)}
        getTimeRemaining={(count) => counts.push(count)}
        onTimerEnd={onTimerEnd}
      />,
    );
    // getCountFromStart does not cap the elapsed time, so 400 s reads 6 × 60 + 40. On the next
    // tick 400 >= 300 yields no next count, and the end value 300 is shown and reported in its
    // place.
    expect(timerText()).toBe('06:40');
    tick();
    expect(timerText()).toBe('05:00');
    act(() => jest.advanceTimersByTime(50));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(counts).toEqual([400, 300]);
  });

  it('follows a changed start time, also after the end', () => {
    const view = render(
      <KAZTimer direction={COUNTER_DIRECTION.COUNT_UP} duration={5} overrideTimestamp={null} />,
    );
    // Five ticks reach the duration, the sixth finds the end, and the seventh has no ticker left
    // to act on.
    tick(7);
    expect(timerText()).toBe('00:05');
    view.rerender(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_UP}
        duration={5}
        overrideTimestamp={secondsAgo(2)}
      />,
    );
    // The clock has moved on 7 s since the start of the test.
    expect(timerText()).toBe('00:09');
    // The new start time set the count once, to 2 + 7 = 9, but did not start the stopped ticker
    // again, so the text stays put and is not clamped to 5.
    tick(3);
    expect(timerText()).toBe('00:09');
  });

  it('treats a start ahead of the clock as just begun', () => {
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_UP}
        duration={300}
        overrideTimestamp={secondsAgo(-3)}
      />,
    );
    // The raw elapsed time is -3 s, which is raised to 0.
    expect(timerText()).toBe('00:00');
  });

  it('keeps the first direction and duration for its ticker', () => {
    const view = render(<KAZTimer direction={COUNTER_DIRECTION.COUNT_UP} duration={2} />);
    view.rerender(<KAZTimer direction={COUNTER_DIRECTION.COUNT_DOWN} duration={60} />);
    // With the first props two ticks reach 2 and the count rests there; had the new ones taken
    // over, the ticker would be heading down towards 0.
    tick(5);
    expect(timerText()).toBe('00:02');
  });
});

describe('KAZTimer counting down', () => {
  it('turns to the warning colour inside the window and ends one tick after 00:00', () => {
    const onTimerEnd = jest.fn();
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_DOWN}
        duration={60}
        warningWindowSeconds={10}
        onTimerEnd={onTimerEnd}
      />,
    );
    expect(timerText()).toBe('01:00');
    // 60 - 49 = 11, the last count outside a window of 10. The next tick shows 10 and already
    // takes the warning colour, so the window includes its own limit.
    tick(49);
    expect(timerText()).toBe('00:11');
    expect(timerColour()).toBe(theme.colors.success);
    tick();
    expect(timerColour()).toBe(theme.colors.error);
    tick(10);
    expect(timerText()).toBe('00:00');
    expect(onTimerEnd).not.toHaveBeenCalled();
    // 00:00 is shown for a full second; only this tick finds the count at its end and begins the
    // 50 ms wait.
    tick();
    act(() => jest.advanceTimersByTime(50));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('counts down from the time left after a start time', () => {
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_DOWN}
        duration={60}
        overrideTimestamp={secondsAgo(15)}
      />,
    );
    expect(timerText()).toBe('00:45');
  });
});

describe('KAZTimer styles and lifetime', () => {
  // A duration of 5 lies inside the window of 10 from the first render, so the warning colour
  // would show at once if the given style did not replace it.
  it('uses a given text style whole, without the warning colour', () => {
    render(
      <KAZTimer
        direction={COUNTER_DIRECTION.COUNT_DOWN}
        duration={5}
        warningWindowSeconds={10}
        textStyle={{ color: '#F79009' }}
      />,
    );
    expect(timerColour()).toBe('#F79009');
  });

  it('stops ticking and drops a pending end call when removed', () => {
    const onTimerEnd = jest.fn();
    const view = render(
      <KAZTimer direction={COUNTER_DIRECTION.COUNT_UP} duration={1} onTimerEnd={onTimerEnd} />,
    );
    // The first tick reaches the duration and the second begins the 50 ms wait, so the removal
    // falls while the end call is still pending.
    tick(2);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).not.toHaveBeenCalled();
    // A repeating timer left behind would still be counted here after the extra second.
    expect(jest.getTimerCount()).toBe(0);
  });
});
