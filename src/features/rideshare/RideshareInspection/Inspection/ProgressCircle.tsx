import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';

export type ProgressCircleProps = { maxValue: number; value: number };

const RADIUS = 35;
const STROKE_WIDTH = 5;
const SIZE = 2 * RADIUS + STROKE_WIDTH;
const CENTRE = SIZE / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `value` out of `maxValue`, with both in its centre; nothing without a maximum. */
export function ProgressCircle({ maxValue, value }: ProgressCircleProps) {
  if (maxValue === 0) return null;
  return (
    <View style={styles.ring} testID="inspection-progress">
      {/* The ring starts at the top: the drawing turns as a whole, since a circle's own origin
          becomes an attribute that a browser does not know. */}
      <View style={styles.fromTheTop}>
        <Svg height={SIZE} width={SIZE}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={theme.colors.backgroundDarkGray}
            strokeWidth={STROKE_WIDTH}
          />
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={theme.colors.mekoraNeon}
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - value / maxValue)}
            strokeLinecap="round"
            strokeWidth={STROKE_WIDTH}
          />
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text weight={FONT_WEIGHTS.bold}>{`${value}/${maxValue}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fromTheTop: { transform: [{ rotate: '-90deg' }] },
  ring: { height: SIZE, width: SIZE },
});
