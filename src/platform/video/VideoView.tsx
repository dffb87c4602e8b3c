import { View } from 'react-native';

import type { VideoViewProps } from './types';

/** The place of one participant's video; this build draws no video of its own. */
export function VideoView({ userId, style }: VideoViewProps) {
  return <View testID={`video-view-${userId}`} style={style} />;
}
