import { Pressable, Text } from 'react-native';

import type { HangTightProps, VideoTileProps } from '../../ParticipantTiles';

/** Tiles that name their user, so tests can read who is shown where and tap them. */
export function HangTight({ name }: HangTightProps) {
  return <Text testID="hang-tight">{name}</Text>;
}

export function VideoDataLayer({ user, fullScreen, onPress }: VideoTileProps) {
  return (
    <Pressable
      onPress={() => user && onPress(user)}
      testID={fullScreen ? 'full-screen-tile' : `mini-tile-${user?.userId}`}
    >
      <Text>{user?.userId ?? 'nobody'}</Text>
    </Pressable>
  );
}
