/*
 * Draws a round dot with a white ring: the status picks the fill, the size picks the width. Left
 * out, they default to available and small.
 */
import { StyleSheet, View } from 'react-native';

import { ExpertStatus } from '@domain/experts/expertsList/types';

export const SIZES = {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
} as const;
export type Size = (typeof SIZES)[keyof typeof SIZES];

/**
 * The ring is counted in these widths: a small dot of 16 loses 2 on either side and shows 12 of
 * colour.
 */
const DIAMETERS: Record<Size, number> = { SMALL: 16, LARGE: 22 };

/**
 * The `unknown` key type lets any string be looked up; a miss falls back to transparent.
 */
const FILLS = new Map<unknown, string>([
  [ExpertStatus.AVAILABLE, '#4CA30D'],
  [ExpertStatus.BUSY, '#F04438'],
  [ExpertStatus.UNAVAILABLE, '#666565'],
]);

export type ExpertStatusIndicatorProps = {
  /** A status the app does not know leaves the dot unfilled. */
  expertStatus?: string;
  size?: Size;
};

/** The Expert's availability as a coloured dot. */
export function ExpertStatusIndicator({
  expertStatus = ExpertStatus.AVAILABLE,
  size = SIZES.SMALL,
}: ExpertStatusIndicatorProps) {
  // Half of this is the corner radius, which makes the square a circle: 22 gives 11.
  const diameter = DIAMETERS[size];
  return (
    <View
      style={[
        styles.dot,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: FILLS.get(expertStatus) ?? 'transparent' },
      ]}
      testID="expert-status-indicator"
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderColor: '#FFFFFF', borderWidth: 2 },
});
