import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useIsScreenCovered } from '@foundation/navigation/screenCover';

export type SwingingLoaderProps = {
  color: string;
  /** The height of the pendulum, in design units. */
  size?: number;
  testID?: string;
};

const DEFAULT_SIZE = 72;
const SWING_MS = 700;
const SWING_DEGREES = 35;
// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A pendulum swinging from side to side while something loads, drawn in one colour. */
export function SwingingLoader({
  color,
  size = DEFAULT_SIZE,
  testID = 'swinging-loader',
}: SwingingLoaderProps) {
  const [swing] = useState(() => new Animated.Value(-1));
  // Under another screen nobody sees it swing.
  const isCovered = useIsScreenCovered();

  useEffect(() => {
    if (isCovered) return undefined;
    const timing = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(-1)]));
    loop.start();
    return () => loop.stop();
  }, [isCovered, swing]);

  const looks = useMemo(() => {
    const ball = size / 3;
    const rotate = swing.interpolate({
      inputRange: [-1, 1],
      outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
    });
    return {
      frame: { height: size, width: size },
      // Turning around the pendulum's top: shift the centre up, turn, shift back.
      pendulum: {
        height: size,
        transform: [{ translateY: -size / 2 }, { rotate }, { translateY: size / 2 }],
      },
      rod: { backgroundColor: color, height: size - ball },
      ball: { backgroundColor: color, borderRadius: ball / 2, height: ball, width: ball },
    };
  }, [color, size, swing]);

  return (
    <View
      accessibilityLabel={testID}
      accessibilityRole="progressbar"
      style={[styles.frame, looks.frame]}
      testID={testID}
    >
      <View style={[styles.pivot, { backgroundColor: color }]} />
      <Animated.View style={[styles.pendulum, looks.pendulum]}>
        <View style={[styles.rod, looks.rod]} />
        <View style={looks.ball} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  pendulum: { alignItems: 'center', position: 'absolute', top: 0 },
  pivot: { borderRadius: 3, height: 6, position: 'absolute', top: -3, width: 6 },
  rod: { width: 2 },
});

export default SwingingLoader;
