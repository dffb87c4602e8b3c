import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@theme';

/** The full-screen loading overlay; it takes every touch meant for the screens below it. */
export function Loading({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.colors.spinnerDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(255, 255, 255)',
  },
});
