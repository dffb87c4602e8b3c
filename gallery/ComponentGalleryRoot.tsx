import { StyleSheet, Text, View } from 'react-native';

/** The component-gallery build's root: the gallery instead of the app. */
export function ComponentGalleryRoot() {
  return (
    <View style={styles.container} testID="component-gallery">
      <Text>Component gallery</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
