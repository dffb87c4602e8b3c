/*
 * Draws a heading over a multi-line input and keeps no text of its own. The typed text goes out
 * through onChangeText and shows up again only when the parent passes it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import KAZTextInput from '@components/KAZTextInput';
import { theme } from '@theme';

/**
 * Set as a height and not a minHeight, so the container's style does not ask for more room as the
 * comment grows.
 */
const COMMENT_HEIGHT = 120;

/** "Share additional details" and the comment box, without a length limit. */
export function CommentBox({
  onChangeText,
  value,
}: {
  onChangeText: (text: string) => void;
  value: string;
}) {
  return (
    <View style={styles.section}>
      <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.heading}>
        {translate('FEEDBACK_SURVEY.SHARE_ADDITIONAL_DETAILS')}
      </KAZText>
      <KAZTextInput
        containerStyle={styles.box}
        isTextArea
        onChangeText={onChangeText}
        placeholder={translate('FEEDBACK_SURVEY.ADD_YOUR_COMMENTS')}
        testID="text-input"
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: COMMENT_HEIGHT },
  heading: { color: theme.colors.textLight },
  section: { gap: theme.spacing.xxs },
});
