import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { SWING_DEGREES, SWING_MS, turnAroundTop } from './swingTiming';

/**
 * The browser's own animation properties, which react-native-web passes on as CSS; React Native's
 * style type does not name them.
 */
type CssAnimation = {
  animationDirection: 'alternate';
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationKeyframes: { from: ViewStyle; to: ViewStyle }[];
  animationPlayState: 'paused' | 'running';
  animationTimingFunction: string;
};

/**
 * The pendulum's turn, swung by the browser as a CSS animation while `isSwinging` holds. The
 * browser build has no native animation driver: animated in script, the loader would have React
 * commit on every frame.
 */
export function useSwing(isSwinging: boolean, size: number): ViewStyle & CssAnimation {
  const swinging = useMemo((): ViewStyle & Omit<CssAnimation, 'animationPlayState'> => {
    const at = (degrees: number): ViewStyle => ({
      transform: turnAroundTop(size, `${degrees}deg`),
    });
    return {
      ...at(-SWING_DEGREES),
      animationDirection: 'alternate',
      animationDuration: `${SWING_MS}ms`,
      animationIterationCount: 'infinite',
      animationKeyframes: [{ from: at(-SWING_DEGREES), to: at(SWING_DEGREES) }],
      animationTimingFunction: 'ease-in-out',
    };
  }, [size]);
  return { ...swinging, animationPlayState: isSwinging ? 'running' : 'paused' };
}
