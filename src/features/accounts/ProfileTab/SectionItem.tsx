import { StyleSheet, TouchableOpacity } from 'react-native';

import { KAZText } from '@components/KAZText';
import KAZIcon from '@components/KAZIcon';
import { theme } from '@theme';
import type { SectionRow } from './types';

const ARROW_SIZE = 12;

export type SectionItemProps = Omit<SectionRow, 'text'> & { children: string };

/** One pressable row; the arrow at its right end unless the row draws its own icon. */
export function SectionItem({ children, onPress, renderIcon }: SectionItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <KAZText style={styles.text}>{children}</KAZText>
      {renderIcon ? renderIcon() : <KAZIcon icon="rightArrowIcon" size={ARROW_SIZE} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 8,
    flexDirection: 'row',
    height: 44,
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
  },
  text: { color: theme.colors.textLight },
});
