import { StyleSheet, View } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';

import { getStyledTextCaption, STYLED_TEXT_EXAMPLES } from './styledTextExamples';

/** Each inline tag as written and as drawn. */
export function StyledTextExamplesPage() {
  return (
    <View style={styles.page}>
      <Text>Tags:</Text>
      {STYLED_TEXT_EXAMPLES.map((example) => (
        <View key={example.label} style={styles.example}>
          <Text>{getStyledTextCaption(example)}</Text>
          <StyledText>{example.markup}</StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  example: { marginVertical: 8 },
});
