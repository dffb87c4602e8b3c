import { StyleSheet, View } from 'react-native';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

// A fixed English word, as on the wallet buttons beside it.
const DIVIDER_WORD = 'or';

/** Two thin lines with "or" between them, above the wallet button. */
export function PlatformPayDivider() {
  return (
    <View style={styles.row} testID="platform-pay-divider">
      <View style={styles.line} />
      <KAZText style={styles.word}>{DIVIDER_WORD}</KAZText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.mediumGray },
  word: { color: theme.colors.textLight, marginHorizontal: 12 },
});
