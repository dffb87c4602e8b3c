/*
 * Lays out a name plate in one row from plain props, without state or subscriptions of its own.
 */
import { StyleSheet, View } from 'react-native';

import { KAZText } from '@components/KAZText';
import { MutedIcon } from '@components/Icon';
import { theme } from '@theme';
import { PLATE_ICON_SIZE } from './TalkingSign';
import type { TitleViewProps } from './types';

/** The user's name, then muted (which wins) or the talking sign. */
export function Title({ isMuted, talkingSign, userName }: TitleViewProps) {
  // `talkingSign` is placed whatever `isMuted` says; muted wins only because the element passed in
  // hides itself while the user is muted.
  return (
    <View testID="call-user-info" style={styles.plate}>
      <KAZText size="s" numberOfLines={1} style={styles.name}>
        {userName}
      </KAZText>
      {isMuted && (
        <MutedIcon width={PLATE_ICON_SIZE} height={PLATE_ICON_SIZE} fill={theme.colors.textLight} />
      )}
      {talkingSign}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: theme.colors.textLight, flexShrink: 1 },
  plate: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
