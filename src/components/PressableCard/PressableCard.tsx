import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PressableCardProps = {
  /** What a screen reader calls the card's button. */
  accessibilityLabel: string;
  children: ReactNode;
  /** Without it the card is a plain frame: nothing to press, no button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PRESSED_OPACITY = 0.8;

/**
 * A card the whole of which takes a press while it holds controls of its own. The card's press is
 * a button laid under the content, beside the controls rather than around them, so no control sits
 * inside another. Content that only shows lets touches through to it (`pointerEvents` "none"); a
 * part holding a control lets them through around it ("box-none"). The card dims while pressed.
 */
export function PressableCard({
  accessibilityLabel,
  children,
  onPress,
  style,
  testID,
}: PressableCardProps) {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <View style={[style, isPressed && styles.pressed]} testID={testID}>
      {onPress ? (
        <Pressable
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          onPress={onPress}
          onPressIn={() => setIsPressed(true)}
          onPressOut={() => setIsPressed(false)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
