import type { Decorator } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

/** Draws a story with 16 layout points of inner spacing around it. */
export const withInnerSpacing: Decorator = (Story) => (
  <View style={styles.innerSpacing}>
    <Story />
  </View>
);

export const styles = StyleSheet.create({
  innerSpacing: { padding: 16 },
});
