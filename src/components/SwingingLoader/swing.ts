import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SWING_DEGREES, SWING_MS, turnAroundTop } from './swingTiming';

/**
 * The pendulum's turn, swung by the native animation driver while `isSwinging` holds: the views
 * redraw on the UI thread, React draws nothing per frame.
 */
export function useSwing(isSwinging: boolean, size: number) {
  const [swing] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    if (!isSwinging) return undefined;
    const timing = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(-1)]));
    loop.start();
    return () => loop.stop();
  }, [isSwinging, swing]);

  return useMemo(() => {
    const rotate = swing.interpolate({
      inputRange: [-1, 1],
      outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
    });
    return { transform: turnAroundTop(size, rotate) };
  }, [size, swing]);
}
