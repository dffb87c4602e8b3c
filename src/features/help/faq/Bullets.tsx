import { StyleSheet, View } from 'react-native';

import { StyledText } from '@kit/components/StyledText';

import { theme } from '@theme';
import type { BulletList } from './types';

/** A bullet list; a nested list is drawn again, indented, to any depth. */
export function Bullets({ bullets }: { bullets: BulletList }) {
  return (
    <View style={styles.list}>
      {bullets.map((entry, index) =>
        typeof entry === 'string' ? (
          // Entries are fixed texts in a fixed order: the position is a stable key.
          <View key={index} style={styles.row}>
            <View style={styles.mark} />
            <StyledText style={styles.text}>{entry}</StyledText>
          </View>
        ) : (
          <View key={index} style={styles.nested}>
            <Bullets bullets={entry} />
          </View>
        ),
      )}
    </View>
  );
}

const MARK_SIZE = 6;

const styles = StyleSheet.create({
  list: { gap: 16 },
  mark: {
    backgroundColor: theme.colors.textLight,
    borderRadius: MARK_SIZE / 2,
    height: MARK_SIZE,
    marginTop: 9,
    width: MARK_SIZE,
  },
  nested: { paddingLeft: theme.spacing.m },
  row: { flexDirection: 'row', gap: theme.spacing.xxs },
  text: { flex: 1 },
});
