import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

/** What the home shows until the signed-in user record has arrived. */
export function InitialLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <Spinner size="large" color={theme.colors.mekoraNeon} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    flex: 1,
    justifyContent: 'center',
  },
});
