import { useEffect, useEffectEvent, useState } from 'react';

import { useAppConfig } from '@kit/appConfig';

import { useIsScreenCovered } from '@foundation/navigation/screenCover';

import {
  generateCanJoinEffect,
  generateTimerEffect,
  getDuration,
  getStartMilliseconds,
} from './timer';
import { Timer } from './Timer';

export type TimerDataLayerProps = {
  /** The pre-call screen's effective join flag: time remains and permissions were not refused. */
  canJoinCall: boolean;
  /** Sets the pre-call screen's time flag. */
  setCanJoinCall: (canJoinCall: boolean) => void;
  /** When the meeting began, the Expert already in it; absent until the match details arrive. */
  startTime: string | null | undefined;
};

/** Counts down the window in which the DIYer may still join the waiting Expert. */
export function TimerDataLayer({ canJoinCall, setCanJoinCall, startTime }: TimerDataLayerProps) {
  const { data: appConfig } = useAppConfig();
  const duration = getDuration(appConfig);
  const [secondsLeft, setSecondsLeft] = useState(duration);
  const hasTimeRemaining = secondsLeft > 0;
  const startMilliseconds = getStartMilliseconds(startTime);

  // Under another screen nobody sees the count: the ticks stop, and read the clock again after.
  const isCovered = useIsScreenCovered();
  // Built when the start time changes: a window configured later does not restart the ticks.
  const startTicking = useEffectEvent(() =>
    generateTimerEffect({ duration, setSecondsLeft, startTime: startMilliseconds })(),
  );
  useEffect(() => (isCovered ? undefined : startTicking()), [isCovered, startMilliseconds]);

  const onJoinFlags = useEffectEvent(
    generateCanJoinEffect({ canJoinCall, hasTimeRemaining, setCanJoinCall }),
  );
  useEffect(() => onJoinFlags(), [canJoinCall, hasTimeRemaining]);

  return (
    <Timer duration={duration} hasTimeRemaining={hasTimeRemaining} secondsLeft={secondsLeft} />
  );
}
