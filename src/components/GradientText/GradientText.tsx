import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { KAZText } from '../KAZText';
import { DEFAULT_END, DEFAULT_START, type GradientTextProps } from './types';

/**
 * Text filled with a linear gradient: the text is the mask the gradient shows through, and an
 * invisible copy inside the gradient gives it the text's size.
 */
export function GradientText({
  colors,
  end = DEFAULT_END,
  size,
  start = DEFAULT_START,
  text,
  weight,
}: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        <KAZText fontWeight={weight} size={size}>
          {text}
        </KAZText>
      }
    >
      <LinearGradient colors={colors} end={end} start={start}>
        <KAZText fontWeight={weight} size={size} style={styles.sizer} testID="gradient-text">
          {text}
        </KAZText>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
