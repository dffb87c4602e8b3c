/*
 * Draws a titled list of plan benefits, one check-marked row for each entry, in the order the
 * caller passes them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CheckCircleYellowIcon } from '@components/Icon';
import { theme } from '@theme';
import type { Benefit } from '../plans/benefits';

const ICON_SIZE = 20;

/**
 * The description doubles as the React key, so two benefits with the same text would clash; an
 * empty list still draws the title.
 */
export function Benefits({ benefits }: { benefits: readonly Benefit[] }) {
  return (
    <View style={styles.block}>
      <Text size={18} weight={FONT_WEIGHTS.bold}>
        {translate('PAYMENTS.BENEFITS.TITLE')}
      </Text>
      {benefits.map(({ description }) => (
        <View key={description} style={styles.row}>
          <CheckCircleYellowIcon
            fill={theme.colors.mekoraNeon}
            height={ICON_SIZE}
            width={ICON_SIZE}
          />
          <Text size={15} style={styles.text}>
            {description}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long description wraps
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.xxs },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  text: { flex: 1 },
});
