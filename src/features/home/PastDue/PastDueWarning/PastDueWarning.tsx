/*
 * Renders a pressable row with a warning icon, a text and a chevron while isPastDue is true, and
 * nothing otherwise. A press starts the card update and changes nothing here: the banner has no
 * close action and goes only when the caller passes isPastDue as false.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { ChevronRightIcon, WarningTriangleIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { PAST_DUE_RED } from '../colors';
import { generateOnPress } from './handlers';

export type PastDueWarningProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isPastDue: boolean;
  navigation: AppNavigation;
};

const ICON_SIZE = 20;

/** A banner for as long as the plan is past due; it leads to the card update. */
export function PastDueWarning({ containerStyle, isPastDue, navigation }: PastDueWarningProps) {
  // Called before the early return, so that the hooks stay the same when isPastDue changes between
  // renders.
  const onPress = useMemo(() => generateOnPress({ navigation }), [navigation]);
  if (!isPastDue) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.banner, containerStyle]}
      testID="past-due-warning"
    >
      <WarningTriangleIcon fill={PAST_DUE_RED} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText size="s" style={styles.text}>
        {translate('HOME.PAST_DUE_DESCRIPTION')}
      </KAZText>
      <ChevronRightIcon fill={theme.colors.mediumGray} height={ICON_SIZE} width={ICON_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex takes the width left between the two icons, which keeps the chevron at the right
 * edge. The caller's containerStyle comes after banner and wins where both set the same property.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderColor: theme.colors.error,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.xs,
  },
  text: { color: theme.colors.textLight, flex: 1 },
});
