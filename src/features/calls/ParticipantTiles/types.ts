import type { VideoUser } from '../../../platform/video';

export type VideoTileProps = {
  user: VideoUser | null | undefined;
  fullScreen: boolean;
  onPress: (user: VideoUser) => void;
};

export type TitleProps = { user: VideoUser };

export type HangTightProps = { name: string };
