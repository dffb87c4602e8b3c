/*
 * Builds a pendulum from plain views and moves it with the animated style from useSwing. The swing
 * is told to run only while the screen is not covered by another, and every measure except the
 * small pivot and the rod's width follows from size.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useIsScreenCovered } from '@foundation/navigation/screenCover';
import { useSwing } from './swing';

export type SwingingLoaderProps = {
  color: string;
  /** The height of the pendulum, in design units. */
  size?: number;
  /**
   * Also serves as the accessibility label, so changing it changes what assistive technology
   * announces.
   */
  testID?: string;
};

const DEFAULT_SIZE = 72;

/** A pendulum swinging from side to side while something loads, drawn in one colour. */
export function SwingingLoader({
  color,
  size = DEFAULT_SIZE,
  testID = 'swinging-loader',
}: SwingingLoaderProps) {
  // Under another screen nobody sees it swing.
  const swing = useSwing(!useIsScreenCovered(), size);

  // Rod and ball together fill the height: at the default 72 the ball is 24 wide with a radius of
  // 12, and the rod takes the other 48.
  const looks = useMemo(() => {
    const ball = size / 3;
    return {
      frame: { height: size, width: size },
      pendulum: { height: size },
      rod: { backgroundColor: color, height: size - ball },
      ball: { backgroundColor: color, borderRadius: ball / 2, height: ball, width: ball },
    };
  }, [color, size]);

  return (
    <View
      accessibilityLabel={testID}
      accessibilityRole="progressbar"
      style={[styles.frame, looks.frame]}
      testID={testID}
    >
      <View style={[styles.pivot, { backgroundColor: color }]} />
      <Animated.View style={[styles.pendulum, looks.pendulum, swing]}>
        <View style={[styles.rod, looks.rod]} />
        <View style={looks.ball} />
      </Animated.View>
    </View>
  );
}

/**
 * The pivot is 6 high and starts 3 above the frame, so its centre lies on the top edge, where the
 * rod begins.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  pendulum: { alignItems: 'center', position: 'absolute', top: 0 },
  pivot: { borderRadius: 3, height: 6, position: 'absolute', top: -3, width: 6 },
  rod: { width: 2 },
});

export default SwingingLoader;
