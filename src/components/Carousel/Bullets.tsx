/*
 * Draws a centred row of bullets from the two numbers it is given. It keeps no state, so the
 * highlight moves when the caller passes another `currentPage`.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { KAZText } from '../KAZText';

export const BULLET_COLOURS = {
  CURRENT: theme.colors.textAccent,
  OTHER: theme.colors.mediumGray,
} as const;

/** One bullet per page, the current one highlighted. */
export function Bullets({ currentPage, pageCount }: { currentPage: number; pageCount: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: pageCount }, (_, index) => {
        // Pages count from 1 and the index from 0: with a `pageCount` of 3, indexes 0 to 2 become
        // pages 1 to 3. A `currentPage` outside that range highlights no bullet.
        const page = index + 1;
        const isCurrent = page === currentPage;
        return (
          <KAZText
            accessibilityState={{ selected: isCurrent }}
            key={page}
            size="4xl"
            style={isCurrent ? styles.current : styles.other}
            testID={`carousel-bullet-${page}`}
          >
            •
          </KAZText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  current: { color: BULLET_COLOURS.CURRENT },
  other: { color: BULLET_COLOURS.OTHER },
  row: { flexDirection: 'row', gap: theme.spacing.xxs, justifyContent: 'center' },
});
