import { StyleSheet, View } from 'react-native';

import { KAZText } from '@components/KAZText';
import { MutedIcon, SpeakerIcon } from '@components/Icon';
import { theme } from '@theme';
import type { TitleViewProps } from './types';

const ICON_SIZE = 12;

/** The user's name, then muted (which wins) or talking. */
export function Title({ isMuted, isTalking, userName }: TitleViewProps) {
  const icon = { width: ICON_SIZE, height: ICON_SIZE, fill: theme.colors.textLight };
  return (
    <View testID="call-user-info" style={styles.plate}>
      <KAZText size="s" numberOfLines={1} style={styles.name}>
        {userName}
      </KAZText>
      {isMuted ? <MutedIcon {...icon} /> : isTalking && <SpeakerIcon {...icon} />}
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
