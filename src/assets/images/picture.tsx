import { memo, type ComponentType, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type PictureProps = {
  /** Layout size; either one alone keeps the drawing's proportions. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The ink of a one-colour mark (a check, an arrow); pictures in full colour keep theirs. */
  color?: string;
  /** Fill the box and crop the overflow, as a cover photograph would; else the whole drawing fits. */
  isCover?: boolean;
  /** Replaces the picture's own text alternative. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Picture = ComponentType<PictureProps> & {
  readonly viewBox: { width: number; height: number };
};

type PictureDrawing = {
  width: number;
  height: number;
  /** What the picture says, for a screen reader; leave it out where it only decorates. */
  label?: string;
  draw: (ink: { color?: string }) => ReactNode;
};

// A decorative drawing: its box stays findable, the drawing itself is hidden from screen readers.
const HIDDEN = {
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A vector picture of the app, drawn in a `width` by `height` box and scaled to its layout. */
export function makePicture({ width, height, label, draw }: PictureDrawing): Picture {
  function DrawnPicture({
    width: layoutWidth,
    height: layoutHeight,
    color,
    isCover = false,
    accessibilityLabel = label,
    style,
    testID,
  }: PictureProps) {
    const size =
      layoutWidth === undefined && layoutHeight === undefined
        ? { width, height }
        : { width: layoutWidth, height: layoutHeight, aspectRatio: width / height };
    const isDecorative = accessibilityLabel === undefined;
    const access = isDecorative
      ? {}
      : { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const };
    return (
      <View {...access} style={[size, style]} testID={testID}>
        <Svg
          {...(isDecorative ? HIDDEN : {})}
          height="100%"
          preserveAspectRatio={isCover ? 'xMidYMid slice' : 'xMidYMid meet'}
          viewBox={`0 0 ${width} ${height}`}
          width="100%"
        >
          {draw({ color })}
        </Svg>
      </View>
    );
  }
  return Object.assign(memo(DrawnPicture), { viewBox: { width, height } });
}
