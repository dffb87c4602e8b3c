import { useCallback, useRef, useState } from 'react';

import { useInterval } from '../../../utils/useInterval';
import { COUNTDOWN_SECONDS, generateDecrementSeconds } from '../handlers';
import { Timer } from './Timer';

/** The resend countdown; it starts at 60 each time it shows and stops when it goes. */
export function TimerDataLayer({ onHideTimer }: { onHideTimer: () => void }) {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const secondsRef = useRef(COUNTDOWN_SECONDS);
  const onTick = useCallback(
    () => generateDecrementSeconds({ onHideTimer, secondsRef, setSeconds })(),
    [onHideTimer],
  );
  useInterval(onTick, 1000);
  return <Timer seconds={seconds} />;
}
