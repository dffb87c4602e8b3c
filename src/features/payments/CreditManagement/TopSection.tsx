/*
 * Draws the heading of a section from the call type alone, leaving the choice of icon and name to
 * the text helpers.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { Icon } from '@components/Icon';
import { theme } from '@theme';
import { getTokenIcon, getTokenLabel } from './texts';

/**
 * One value for both width and height, so the icon's area stays square.
 */
const ICON_SIZE = 42;

/** A section's head: the icon and the name of its call type. */
export function TopSection({ callType }: { callType: string }) {
  return (
    <View style={styles.row}>
      <Icon height={ICON_SIZE} name={getTokenIcon(callType)} width={ICON_SIZE} />
      <Text size={18} weight={FONT_WEIGHTS.bold}>
        {getTokenLabel(callType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
