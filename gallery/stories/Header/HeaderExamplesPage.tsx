import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';

/** A header without and one with the back button, each under the markup that draws it. */
export function HeaderExamplesPage() {
  return (
    <View>
      <Text style={styles.caption}>{'<Header shouldShowBack={false}>Discover</Header>'}</Text>
      <Header shouldShowBack={false}>Discover</Header>
      <Text style={styles.caption}>{'<Header>My garage</Header>'}</Text>
      <Header>My garage</Header>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16 },
});
