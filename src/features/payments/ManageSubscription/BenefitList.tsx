/*
 * Shows a plan's benefits as plain rows for the plan card and the last cancellation step.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';

import { CheckCircleYellowIcon } from '@components/Icon';
import { theme } from '@theme';
import type { PlanDetails } from '@domain/payments/subscription';

const CHECK_SIZE = 20;

/** The plan's benefits in list order, each after a check mark. */
export function BenefitList({ benefits = [] }: { benefits?: PlanDetails['benefits'] }) {
  // The default covers a missing list, as when CancelConfirm has no plan yet: no rows then. The
  // index in the key keeps two benefits with the same text apart.
  return (
    <View style={styles.list}>
      {benefits.map(({ text }, index) => (
        <View key={`${index}-${text}`} style={styles.row}>
          <CheckCircleYellowIcon
            fill={theme.colors.mekoraNeon}
            height={CHECK_SIZE}
            width={CHECK_SIZE}
          />
          <Text size={14} style={styles.text}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.spacing.xxs },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  text: { flex: 1 },
});
