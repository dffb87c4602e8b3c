import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { WarningIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 20;
// A request for more, not an error.
const AMBER = '#FFB020';

/** The amber line that asks for a reason or a comment. */
export function SurveyWarning({ text }: { text: string }) {
  return (
    <View style={styles.warning} testID="survey-warning">
      <WarningIcon fill={AMBER} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="s" style={styles.text}>
        {text}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: AMBER, flex: 1 },
  warning: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});
