import { View } from 'react-native';

import type { VideoViewProps } from '../../../platform/video';

/** Stands where the session's video view of one user goes. */
export function TileVideoView({ userId, style }: VideoViewProps) {
  return <View testID={`video-view-${userId}`} style={style} />;
}
