import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';

import Button from '../../../src/components/Button';
import { BUTTON_EXAMPLE_SECTIONS } from './buttonExamples';
import { getButtonCaption } from './getButtonCaption';

const doNothing = () => undefined;

/** Every button example under the markup that draws it. */
export function ButtonExamplesPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {BUTTON_EXAMPLE_SECTIONS.map((examples) => (
        <View key={examples[0].label}>
          {examples.map(({ label, properties }) => (
            <View key={label}>
              <Text style={styles.caption}>{getButtonCaption(label, properties)}</Text>
              <Button {...properties} onPress={doNothing}>
                {label}
              </Button>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 36 },
  caption: { marginTop: 16, marginBottom: 4 },
});
