import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';

import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

/** Shown until the first step is known; the back arrow leaves the screen. */
export function Loading() {
  return (
    <View style={styles.screen} testID="IntakeFormLoading">
      <Header />
      <Spinner color={theme.colors.mekoraNeon} size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  spinner: { paddingTop: theme.spacing['6xl'] },
});
