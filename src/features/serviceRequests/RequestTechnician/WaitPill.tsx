/*
 * Shows the wait as a small rounded label and leaves the rounding to the caller, since the number
 * is printed as it comes.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

/** "Average wait time: " and the whole minutes in bold; "minute" for any count up to 1. */
export function WaitPill({ minutes }: { minutes: number }) {
  // The code picks between two words and doesn't pass the count to the translation: 0 and 1 take
  // the singular, 2 the plural.
  const unit = translate(
    minutes > 1 ? 'REQUEST_TECHNICIAN.WAIT_TIME_PLURAL' : 'REQUEST_TECHNICIAN.WAIT_TIME_SINGULAR',
  );
  // No space is added between the label and the number, so the label's translation has to end with
  // one.
  return (
    <View style={styles.pill} testID="wait-pill">
      <KAZText style={styles.text}>
        {translate('REQUEST_TECHNICIAN.AVERAGE_WAIT_TIME')}
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {`${minutes} ${unit}`}
        </KAZText>
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 20,
    marginTop: theme.spacing.m,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxs,
  },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
