import type { AppConfig } from '@kit/appConfig';

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const TICK_MS = 1000;

/** The join window when the configuration gives none (or 0). */
export const DEFAULT_JOIN_WINDOW_SECONDS = 300;

/** At or below this many seconds the time shows red. */
export const LOW_TIME_SECONDS = 60;

type SetSecondsLeft = (secondsLeft: number) => void;

/** The join window in seconds: the DIYer's acceptance window of the configuration. */
export const getDuration = (
  appConfig: Pick<AppConfig, 'consumer_acceptance_seconds'> | undefined,
) => appConfig?.consumer_acceptance_seconds || DEFAULT_JOIN_WINDOW_SECONDS;

/** The meeting start as epoch milliseconds; none while unknown or unreadable. */
export const getStartMilliseconds = (startTime: string | null | undefined): number | null => {
  if (!startTime) return null;
  const milliseconds = Date.parse(startTime);
  return Number.isNaN(milliseconds) ? null : milliseconds;
};

/** The window minus the whole seconds since the start; may be negative; 0 without both inputs. */
export const getSeconds = ({
  duration,
  startTime,
}: {
  duration: number | null | undefined;
  startTime: number | null | undefined;
}): number => {
  if (!duration || startTime === null || startTime === undefined) return 0;
  return duration - Math.floor((Date.now() - startTime) / MS_PER_SECOND);
};

const pad = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "mm:ss"; anything at or below zero reads "00:00". */
export const formatTime = ({ seconds }: { seconds: number }): string => {
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  const remainder = seconds % SECONDS_PER_MINUTE;
  if (minutes <= 0 && remainder <= 0) return '00:00';
  return `${pad(minutes)}:${pad(remainder)}`;
};

type TimerRecord = {
  duration: number;
  setSecondsLeft: SetSecondsLeft;
  startTime: number | null;
};

/** One tick: recomputed from the clock, so a late or skipped tick never drifts. */
export const generateTimer =
  ({ duration, setSecondsLeft, startTime }: TimerRecord) =>
  () => {
    if (startTime !== null) setSecondsLeft(getSeconds({ duration, startTime }));
  };

export const generateClearInterval =
  ({ interval }: { interval: ReturnType<typeof setInterval> }) =>
  () =>
    clearInterval(interval);

/** Ticks every second from now on (the first one a second from now); returns the stop. */
export const generateTimerEffect = (record: TimerRecord) => () => {
  const interval = setInterval(generateTimer(record), TICK_MS);
  return generateClearInterval({ interval });
};

/**
 * Keeps the pre-call screen's time flag in step with the window: off once no time remains, on
 * again while time remains. `canJoinCall` is the screen's effective flag (time and permissions).
 */
export const generateCanJoinEffect =
  ({
    canJoinCall,
    hasTimeRemaining,
    setCanJoinCall,
  }: {
    canJoinCall: boolean;
    hasTimeRemaining: boolean;
    setCanJoinCall: (canJoinCall: boolean) => void;
  }) =>
  () => {
    if (canJoinCall && !hasTimeRemaining) setCanJoinCall(false);
    else if (!canJoinCall && hasTimeRemaining) setCanJoinCall(true);
  };

/** Whole minutes of the window, as the run-out label names them. */
export const getWindowMinutes = (duration: number) => Math.floor(duration / SECONDS_PER_MINUTE);
