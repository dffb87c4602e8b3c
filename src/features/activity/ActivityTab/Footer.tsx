/*
 * Draws a large spinner below the list while loading, and nothing otherwise.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

/** The spinner under the list while a page loads. */
export function Footer({ isLoading }: { isLoading: boolean }) {
  // The margin sits on the spinner itself, so returning null leaves no gap.
  if (!isLoading) return null;
  return (
    <Spinner
      color={theme.colors.textLight}
      size="large"
      style={styles.spinner}
      testID="activity-footer-spinner"
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: theme.spacing.s } });
