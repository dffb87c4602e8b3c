import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ARROW_SIZE,
  BUBBLE_INSET,
  getArrowLeft,
  getBubbleTop,
  getDimmedAreas,
  type AnchorFrame,
  type TooltipPlacement,
} from './getBubblePosition';

export type WalkthroughTooltipProps = {
  children: ReactNode;
  /** The bubble's body. */
  content: ReactElement;
  /** The bubble's colour, which its arrow shares. */
  backgroundColor: ColorValue;
  contentStyle?: StyleProp<ViewStyle>;
  isVisible: boolean;
  placement: TooltipPlacement;
  /** Added to the bubble's vertical position, for a modal layer that starts below the status bar. */
  topAdjustment?: number;
};

const ignoreRequestClose = () => undefined;

/**
 * Points a bubble at its children while `isVisible`, dimming the screen around them. The bubble is
 * drawn in a modal layer that takes every touch outside the bubble, so the highlighted view cannot
 * be pressed and a tap beside the bubble does nothing: only the bubble's own controls end it,
 * through `isVisible`.
 */
export function WalkthroughTooltip({
  backgroundColor,
  children,
  content,
  contentStyle,
  isVisible,
  placement,
  topAdjustment = 0,
}: WalkthroughTooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  // Measured when the bubble shows and again whenever the anchor's layout changes under it.
  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (isVisible) measureAnchor();
  }, [isVisible, measureAnchor]);

  const onBubbleLayout = (event: LayoutChangeEvent) =>
    setBubbleHeight(event.nativeEvent.layout.height);

  // Until the anchor is measured the bubble is laid out but not seen, so it never shows misplaced.
  const position = anchor
    ? { top: getBubbleTop({ anchor, bubbleHeight, placement, topAdjustment }) }
    : styles.unmeasured;
  const arrowPosition = anchor && {
    left: getArrowLeft(anchor),
    top: placement === 'bottom' ? -ARROW_SIZE / 2 : bubbleHeight - ARROW_SIZE / 2,
  };

  return (
    <>
      <View
        ref={anchorRef}
        collapsable={false}
        onLayout={isVisible ? measureAnchor : undefined}
        pointerEvents={isVisible ? 'none' : 'auto'}
      >
        {children}
      </View>
      <Modal
        animationType="fade"
        onRequestClose={ignoreRequestClose}
        transparent
        visible={isVisible}
      >
        <View style={styles.layer} testID="walkthrough-tooltip-layer">
          {anchor ? (
            getDimmedAreas({ ...anchor, y: anchor.y + topAdjustment }).map((area, index) => (
              <View key={index} style={[styles.dim, area]} />
            ))
          ) : (
            <View style={[styles.dim, StyleSheet.absoluteFill]} />
          )}
          <View
            onLayout={onBubbleLayout}
            style={[styles.bubble, { backgroundColor }, contentStyle, position]}
          >
            {arrowPosition && <View style={[styles.arrow, { backgroundColor }, arrowPosition]} />}
            {content}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  arrow: {
    height: ARROW_SIZE,
    position: 'absolute',
    transform: [{ rotate: '45deg' }],
    width: ARROW_SIZE,
  },
  bubble: { left: BUBBLE_INSET, position: 'absolute', right: BUBBLE_INSET },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', position: 'absolute' },
  layer: { flex: 1 },
  unmeasured: { opacity: 0, top: 0 },
});
