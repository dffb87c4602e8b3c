/*
 * Draws a bold label and its value inside one text element, parted by a space.
 */
import { StyleSheet } from 'react-native';

import KAZText from '@components/KAZText';
import { theme } from '@theme';

export type ItemProps = { label: string; testID: string; value?: string | null };

/** One summary row, left out when it has nothing to say. */
export function Item({ label, testID, value }: ItemProps) {
  // Null, undefined and "" all drop the whole row, label included, whereas the string "0" is
  // truthy and stays.
  if (!value) return null;
  return (
    <KAZText style={styles.text} testID={testID}>
      <KAZText fontWeight="700" style={styles.text}>
        {label}
      </KAZText>
      {` ${value}`}
    </KAZText>
  );
}

const styles = StyleSheet.create({ text: { color: theme.colors.textLight } });
