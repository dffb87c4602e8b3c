import { StyleSheet, View } from 'react-native';

import NavTabsDataLayer from '../../foundation/navigation/NavTabs';
import { createPlaceholderScreen } from './createPlaceholderScreen';

/** Stands in for a tab screen until it is built: the placeholder with the tab bar below it. */
export function createPlaceholderTabScreen(routeName: string) {
  const Placeholder = createPlaceholderScreen(routeName);
  function PlaceholderTabScreen() {
    return (
      <View style={styles.container}>
        <Placeholder />
        <NavTabsDataLayer />
      </View>
    );
  }
  PlaceholderTabScreen.displayName = `PlaceholderTab(${routeName})`;
  return PlaceholderTabScreen;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
