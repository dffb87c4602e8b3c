/*
 * Draws the app's small marks as vector pictures, all on one square grid. Each mark hands `icon` a
 * function from an ink to shapes; `icon` wraps it with `makePicture` and fills in the ink when the
 * caller gives no colour. `stroke` supplies the shared line style, and the shapes in `parts` are
 * placed by an offset and a scale. Shapes are painted in the order written, so whatever must stay
 * visible comes last.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { INK } from '../palette';
import { makePicture } from '../picture';
import { calendar, envelope, giftBox, wrench } from './parts';

// Small pictures on a 48 x 48 grid. The line marks take the caller's colour.
const SIZE = 48;

/**
 * The caller's `color` reaches only the shapes drawn with `ink`; those given a fixed `INK` value
 * keep it. `defaultInk` applies when no colour is passed, and marks whose ink lies on a dark or
 * coloured ground set it to white.
 */
const icon = (draw: (ink: string) => ReactNode, defaultInk: string = INK.dark) =>
  makePicture({ width: SIZE, height: SIZE, draw: ({ color }) => draw(color ?? defaultInk) });

/**
 * Spread into a shape to make it a line. The 'none' fill matters: without it SVG would fill even
 * an open path with black.
 */
const stroke = (ink: string, width = 4) =>
  ({
    fill: 'none',
    stroke: ink,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeWidth: width,
  }) as const;

export const CheckMark = icon((ink) => <Path d="M10 25 L20 35 L38 14" {...stroke(ink, 5)} />);

export const ChevronRight = icon((ink) => <Path d="M18 10 L32 24 L18 38" {...stroke(ink, 5)} />);

export const RightArrowIcon = icon(
  (ink) => <Path d="M8 24 L38 24 M26 12 L38 24 L26 36" {...stroke(ink, 5)} />,
  INK.white,
);

export const SearchIcon = icon((ink) => (
  <>
    <Circle cx={21} cy={21} r={12} {...stroke(ink)} />
    <Line x1={30} x2={41} y1={30} y2={41} {...stroke(ink, 5)} />
  </>
));

/**
 * Only the cross follows the caller's colour; the red disc is fixed.
 */
export const Cancel = icon(
  (ink) => (
    <>
      <Circle cx={24} cy={24} fill={INK.red} r={20} />
      <Path d="M16 16 L32 32 M32 16 L16 32" {...stroke(ink, 4)} />
    </>
  ),
  INK.white,
);

/**
 * The lid takes the ink, while the red can and its white ribs stay the same in any colour.
 */
export const Delete = icon((ink) => (
  <>
    <Path d="M10 13 L38 13 M19 13 L19 8 L29 8 L29 13" {...stroke(ink, 3)} />
    <Path d="M13 17 L15 41 L33 41 L35 17 Z" fill={INK.red} />
    <Path d="M20 22 L20 36 M28 22 L28 36" {...stroke(INK.white, 2.5)} />
  </>
));

export const Wifi = icon((ink) => (
  <>
    <Path d="M6 19 C16 9 32 9 42 19" {...stroke(ink)} />
    <Path d="M12 26 C19 19 29 19 36 26" {...stroke(ink)} />
    <Path d="M18 33 C21 30 27 30 30 33" {...stroke(ink)} />
    <Circle cx={24} cy={39} fill={INK.neon} r={3.5} />
  </>
));

export const Volume = icon((ink) => (
  <>
    <Path d="M6 18 L14 18 L25 9 L25 39 L14 30 L6 30 Z" fill={ink} />
    <Path d="M31 17 C35 21 35 27 31 31 M36 12 C43 19 43 29 36 36" {...stroke(INK.neon, 3.5)} />
  </>
));

/**
 * The draw function takes no ink, so a caller's `color` changes nothing here. The same holds for
 * `CalendarIcon` and `GiftBoxIcon`.
 */
export const Envelope = icon(() => envelope({ x: 4, y: 11, s: 0.67 }, INK.neon));

/**
 * The same outline is painted twice, first filled and then stroked, so the line lies whole on top
 * of the fill. A change to one path must be made to the other.
 */
export const BellIcon = icon((ink) => (
  <>
    <Path
      d="M12 34 L12 22 C12 14 17 9 24 9 C31 9 36 14 36 22 L36 34 L40 38 L8 38 Z"
      fill={INK.neon}
    />
    <Path
      d="M12 34 L12 22 C12 14 17 9 24 9 C31 9 36 14 36 22 L36 34 L40 38 L8 38 Z"
      {...stroke(ink, 2.5)}
    />
    <Path d="M20 41 C21 44 27 44 28 41" {...stroke(ink, 3)} />
  </>
));

export const CalendarIcon = icon(() => calendar({ x: 4, y: 4, s: 0.67 }));

/**
 * The white disc covers the calendar's lower right corner, which keeps the arrow drawn over it
 * readable.
 */
export const Reschedule = icon((ink) => (
  <>
    {calendar({ x: 2, y: 2, s: 0.55 })}
    <Circle cx={34} cy={34} fill={INK.white} r={12} />
    <Path d="M26 34 C26 28 31 25 36 26 L40 29 M40 23 L40 29 L34 29" {...stroke(ink, 3)} />
  </>
));

export const Wrench = icon((ink) => wrench({ x: 4, y: 4, s: 0.67 }, ink));

export const PicEdit = icon((ink) => (
  <>
    <Rect fill={ink} height={24} rx={4} width={34} x={4} y={14} />
    <Rect fill={ink} height={6} rx={2} width={12} x={15} y={10} />
    <Circle cx={21} cy={26} fill={INK.white} r={7} />
    <Circle cx={21} cy={26} fill={INK.gray} r={4} />
    <Path d="M30 42 L32 34 L43 23 L49 29 L38 40 Z" fill={INK.neon} stroke={ink} strokeWidth={1.5} />
  </>
));

/**
 * The bubble is always blue; the ink colours the bolt inside it, hence the white default.
 */
export const Messenger = icon(
  (ink) => (
    <>
      <Path
        d="M24 6 C13 6 5 14 5 23 C5 28 7 32 11 35 L10 43 L18 39 C20 40 22 40 24 40 C35 40 43 32 43 23 C43 14 35 6 24 6 Z"
        fill={INK.blue}
      />
      <Path d="M13 28 L21 19 L26 24 L35 18 L27 27 L22 22 Z" fill={ink} />
    </>
  ),
  INK.white,
);

export const Bulb = icon((ink) => (
  <>
    <Path
      d="M24 5 C15 5 10 12 10 19 C10 25 14 28 16 32 L32 32 C34 28 38 25 38 19 C38 12 33 5 24 5 Z"
      fill={INK.neon}
    />
    <Rect fill={ink} height={4} rx={2} width={16} x={16} y={35} />
    <Rect fill={ink} height={4} rx={2} width={12} x={18} y={41} />
    <Path d="M20 26 L24 18 L28 26" {...stroke(INK.brown, 2)} />
  </>
));

/**
 * The tick must follow the disc, which would otherwise hide it.
 */
export const CheckmarkInCircle = icon((ink) => (
  <>
    <Circle cx={24} cy={24} fill={INK.neon} r={20} />
    <Path d="M14 25 L21 32 L35 17" {...stroke(ink, 4)} />
  </>
));

/** The play mark laid over a video's picture. */
export const ViewoPreview = icon(
  (ink) => (
    <>
      <Circle cx={24} cy={24} fill={INK.dark} opacity={0.7} r={22} />
      <Circle cx={24} cy={24} fill="none" r={21} stroke={INK.white} strokeWidth={2} />
      <Path d="M19 14 L35 24 L19 34 Z" fill={ink} />
    </>
  ),
  INK.white,
);

// A still spinner; the screens that wait show the platform's own activity indicator.
const spinner = (background?: string) =>
  icon(
    (ink) => (
      <>
        {background !== undefined && <Rect fill={background} height={48} rx={10} width={48} />}
        {Array.from({ length: 8 }, (_, index) => (
          <Line
            key={index}
            opacity={0.3 + index * 0.1}
            transform={`rotate(${index * 45} 24 24)`}
            x1={24}
            x2={24}
            y1={6}
            y2={14}
            {...stroke(index === 7 ? INK.neon : ink, 4)}
          />
        ))}
      </>
    ),
    background === undefined ? INK.darkGray : INK.white,
  );

/**
 * Eight spokes, 45 degrees apart, fade in from opacity 0.3 at the top to 1.0 at 315 degrees, where
 * the last one is neon whatever colour is given. With no background the other spokes default to
 * dark grey.
 */
export const Loading = spinner();
/**
 * The background adds a rounded square behind the spokes and switches their default ink to white.
 */
export const LoadingWithBlackBackground = spinner(INK.dark);

export const GiftBoxIcon = icon(() => giftBox({ x: 0, y: 0, s: 0.96 }));
