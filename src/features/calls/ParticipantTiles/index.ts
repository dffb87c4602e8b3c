import type { HangTightProps, TitleProps, VideoTileProps } from './types';

export type { HangTightProps, TitleProps, VideoTileProps } from './types';

// Replaced by the real tiles.
export function VideoDataLayer(_props: VideoTileProps) {
  return null;
}

export function TitleDataLayer(_props: TitleProps) {
  return null;
}

export function HangTight(_props: HangTightProps) {
  return null;
}
