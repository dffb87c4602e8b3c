import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';
import { FAQSections, type GetSectionsArgs } from '../faq';

export type FAQBottomSectionProps = GetSectionsArgs;

// The block's title is the same word in every language, so it is kept out of the tables.
const TITLE = 'FAQ';

/** The FAQ at the bottom of the DIYer home. */
export function FAQBottomSection(props: FAQBottomSectionProps) {
  return (
    <View style={styles.section} testID="home-faq-section">
      <Text size={18} weight={FONT_WEIGHTS.semibold}>
        {TITLE}
      </Text>
      <FAQSections {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xxs },
});
