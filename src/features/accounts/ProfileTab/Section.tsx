import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { SectionItem } from './SectionItem';
import { SectionTitle } from './SectionTitle';
import type { SectionRow } from './types';

export type SectionProps = { title: string; items?: readonly SectionRow[] };

export function Section({ title, items = [] }: SectionProps) {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {items.map(({ text, onPress, renderIcon }, index) => (
        // Rows of a section are fixed in order, so their position is their identity.
        <SectionItem key={index} onPress={onPress} renderIcon={renderIcon}>
          {text}
        </SectionItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.spacing.m, paddingHorizontal: theme.spacing.s },
});
