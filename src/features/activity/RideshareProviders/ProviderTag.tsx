import { StyleSheet, View } from 'react-native';

import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { TAG_COLORS, TAG_TEXT_COLOR, TAG_TYPE, type TagType } from './constants';

// Anything outside the table shows as waiting.
const getTagColor = (tagType: TagType) => TAG_COLORS[tagType] ?? TAG_COLORS[TAG_TYPE.PENDING];

/** The small rounded label in the colour of where the form stands. */
export function ProviderTag({ tagText, tagType }: { tagText: string; tagType: TagType }) {
  return (
    <View style={[styles.tag, { backgroundColor: getTagColor(tagType) }]} testID="provider-tag">
      <KAZText fontWeight="600" size="xs" style={styles.text}>
        {tagText}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
  text: { color: TAG_TEXT_COLOR },
});
