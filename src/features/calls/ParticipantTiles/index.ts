export { HangTight } from './HangTight';
export { Title } from './Title';
export { TitleDataLayer } from './TitleDataLayer';
export { Video } from './Video';
export { VideoDataLayer } from './VideoDataLayer';
export type {
  HangTightProps,
  TitleProps,
  TitleViewProps,
  VideoProps,
  VideoTileProps,
} from './types';
