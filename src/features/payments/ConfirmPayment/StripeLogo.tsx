import { StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

// The payment processor's word mark, drawn in its brand colour; a mark, not a translated text.
const WORD_MARK = 'stripe';
const BRAND_COLOUR = '#635BFF';

export function StripeLogo() {
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={WORD_MARK}
      size={24}
      weight={FONT_WEIGHTS.bold}
      style={styles.mark}
      testID="stripe-logo"
    >
      {WORD_MARK}
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { color: BRAND_COLOUR, letterSpacing: -0.5 } });
