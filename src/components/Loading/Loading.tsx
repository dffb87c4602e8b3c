import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';

import { SwingingLoader } from '../SwingingLoader';
import { theme } from '@theme';

/** A past call's screen while its summary loads: a way back and the swinging spinner. */
export function Loading() {
  return (
    <View style={styles.screen} testID="call-summary-loading">
      <Header />
      <View style={styles.centre}>
        <SwingingLoader color={theme.colors.mekoraNeon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
