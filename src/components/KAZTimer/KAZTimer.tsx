import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontWeight } from '@kit/constants/fonts';

import { theme, type FontSizeKey } from '@theme';
import { KAZText } from '../KAZText';
import type { CounterDirection } from './counterDirection';
import {
  getCountFromStart,
  getEndCount,
  getInitialCount,
  getNextCount,
  getStartTime,
  getTimerText,
} from './timerCount';

export type KAZTimerProps = {
  direction: CounterDirection;
  /** Seconds: the end of an upward count, the start of a downward one. */
  duration: number;
  /** When the measured span began; the count follows it whenever it changes. */
  overrideTimestamp?: string | number | Date | null;
  /** Receives the count (elapsed or remaining seconds) on every change. */
  getTimeRemaining?: (count: number) => void;
  onTimerEnd?: () => void;
  /** With the built-in style: at or below this count the text shows the warning colour. */
  warningWindowSeconds?: number;
  /** Replaces the built-in text style entirely. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: FontSizeKey;
  fontWeight?: FontWeight;
  testID?: string;
};

const TICK_MS = 1000;
// The end value is shown for a moment before the owner hears of the end.
const END_CALLBACK_DELAY_MS = 50;

/**
 * A minutes-and-seconds timer ticking once a second. The direction and duration of its first
 * showing drive the ticker, which stops for good at the end of the count.
 */
export function KAZTimer({
  containerStyle,
  direction,
  duration,
  fontSize = 'm',
  fontWeight,
  getTimeRemaining,
  onTimerEnd,
  overrideTimestamp,
  testID = 'kaz-timer',
  textStyle,
  warningWindowSeconds,
}: KAZTimerProps) {
  const [settings] = useState(() => ({ direction, duration }));
  const startTime = getStartTime(overrideTimestamp);
  const [count, setCount] = useState(() =>
    startTime === null
      ? getInitialCount(settings)
      : getCountFromStart({ ...settings, now: Date.now(), startTime }),
  );
  const [isEnded, setIsEnded] = useState(false);
  const onTimerEndRef = useRef(onTimerEnd);
  useEffect(() => {
    onTimerEndRef.current = onTimerEnd;
  }, [onTimerEnd]);

  // A new start time sets the count from the device's clock, also after the end; the first one
  // already set the initial count.
  useEffect(() => {
    if (startTime === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a clock reading, taken once per change
    setCount(getCountFromStart({ ...settings, now: Date.now(), startTime }));
  }, [settings, startTime]);

  useEffect(() => {
    if (isEnded) return undefined;
    const tick = setTimeout(() => {
      const next = getNextCount({ ...settings, count });
      if (next === null) {
        setCount(getEndCount(settings));
        setIsEnded(true);
      } else {
        setCount(next);
      }
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [count, isEnded, settings]);

  useEffect(() => {
    if (!isEnded) return undefined;
    const endCall = setTimeout(() => onTimerEndRef.current?.(), END_CALLBACK_DELAY_MS);
    return () => clearTimeout(endCall);
  }, [isEnded]);

  useEffect(() => {
    getTimeRemaining?.(count);
  }, [count, getTimeRemaining]);

  const isWarning = warningWindowSeconds !== undefined && count <= warningWindowSeconds;
  const style = useMemo(
    () => textStyle ?? [styles.text, isWarning ? styles.warning : styles.success],
    [isWarning, textStyle],
  );
  const frameStyle = useMemo(() => [styles.container, containerStyle], [containerStyle]);

  return (
    <View style={frameStyle}>
      <KAZText
        fontWeight={fontWeight}
        numberOfLines={1}
        size={fontSize}
        style={style}
        testID={testID}
      >
        {getTimerText(count)}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  success: { color: theme.colors.success },
  text: { textAlign: 'center' },
  warning: { color: theme.colors.error },
});

export default KAZTimer;
