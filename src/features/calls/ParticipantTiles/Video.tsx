/*
 * Draws one tile as a button, choosing its size, its content and its plate from `fullScreen`,
 * `user` and `isVideoOn`. It holds no state: the video status comes from the caller, and the plate
 * follows audio by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultAvatarIcon } from '@components/Icon';
import { VideoView } from '@platform/video';
import { theme } from '@theme';
import { TitleDataLayer } from './TitleDataLayer';
import type { VideoProps } from './types';

/**
 * The small avatar must stay below `SMALL_TILE`: 60 in a tile of 80 leaves about 10 units on each
 * side.
 */
const FULL_SCREEN_AVATAR = 200;
const SMALL_AVATAR = 60;
const SMALL_TILE = 80;

/** One participant: the video while it is on, else the avatar; small tiles carry a name plate. */
export function Video({ fullScreen, isVideoOn, onPress, user }: VideoProps) {
  const avatarSize = fullScreen ? FULL_SCREEN_AVATAR : SMALL_AVATAR;
  // Without a user the tile still renders, showing the avatar as a disabled button, and the video
  // is left out even if `isVideoOn` is true.
  return (
    <Pressable
      accessibilityLabel={user?.userName}
      accessibilityRole="button"
      testID={fullScreen ? 'full-screen-tile' : 'small-tile'}
      style={fullScreen ? styles.fullScreen : styles.small}
      disabled={!user}
      onPress={() => user && onPress(user)}
    >
      {user && isVideoOn ? (
        <VideoView userId={user.userId} fullScreen={fullScreen} style={styles.video} />
      ) : (
        <DefaultAvatarIcon width={avatarSize} height={avatarSize} fill={theme.colors.textLight} />
      )}
      {!fullScreen && user && (
        <View style={styles.plate}>
          <TitleDataLayer user={user} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the video, which fills the whole tile, and the plate along the bottom
 * edge to the rounded corners.
 */
const styles = StyleSheet.create({
  fullScreen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  plate: { bottom: 0, left: 0, position: 'absolute', right: 0 },
  small: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderColor: theme.colors.mediumGray,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    height: SMALL_TILE,
    justifyContent: 'center',
    overflow: 'hidden',
    width: SMALL_TILE,
  },
  video: StyleSheet.absoluteFill,
});
