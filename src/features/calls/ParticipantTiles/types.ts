/*
 * Shapes the props of a call's video tile, its title and its talking sign: the tile accepts a
 * missing user, while `onPress` and the title need a real one, so it has to be narrowed first.
 */
import type { ReactNode } from 'react';

import type { VideoUser } from '@platform/video';

export type VideoTileProps = {
  user: VideoUser | null | undefined;
  fullScreen: boolean;
  onPress: (user: VideoUser) => void;
};

/** The tile's view: its user's video-on status as last read. */
export type VideoProps = VideoTileProps & { isVideoOn: boolean };

export type TitleProps = { user: VideoUser };

export type TitleViewProps = { userName: string; isMuted: boolean; talkingSign: ReactNode };

export type TalkingSignProps = { userId: string; isMuted: boolean };

export type TalkingSignViewProps = { isShown: boolean };

export type HangTightProps = { name: string };
