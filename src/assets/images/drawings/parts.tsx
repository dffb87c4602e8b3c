/*
 * Supplies the reusable figures that larger pictures are composed from. They are plain functions
 * that return SVG elements, called inside a drawing instead of being mounted as components, and
 * they keep no state. Apart from the ground, each takes a place, turns it into a transform and
 * sets the place's key on its outermost element, so the results can be put in a list. Optional
 * colours replace selected fills, and any extra content is drawn last in the figure's own units,
 * moving and scaling with it.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { INK } from '../palette';

/** Where a part sits: its top-left corner and its scale (1 = the part's own units). */
export type Place = { x: number; y: number; s?: number; key?: string };

/**
 * The order matters: coordinates are scaled first and then moved, so x and y stay in the units of
 * the surrounding drawing. For { x: 2, y: 10, s: 0.9 } the point (60, 38) lands at (56, 44.2);
 * with the two swapped, the offset itself would shrink to (1.8, 9).
 */
const at = ({ x, y, s = 1 }: Place) => `translate(${x} ${y}) scale(${s})`;

/** A hatchback seen from the side, 100 x 50. */
export function car(place: Place, body: string = INK.white) {
  // The car faces right, with its cream lamp on that side and its red one on the left. A negative
  // scale cannot simply mirror it, because `s` applies to both axes and would turn it upside down
  // as well. Wheels come last to cover the lower edge of the body.
  return (
    <G key={place.key} transform={at(place)}>
      <Path
        d="M6 34 C6 26 10 24 18 23 L30 10 C32 8 35 7 38 7 L66 7 C70 7 73 9 76 12 L86 23 C94 24 98 27 98 34 L98 38 C98 40 96 42 94 42 L8 42 C6 42 4 40 4 38 Z"
        fill={body}
        stroke={INK.dark}
        strokeWidth={1.5}
      />
      <Path d="M34 12 L48 12 L48 23 L24 23 Z" fill={INK.dark} opacity={0.75} />
      <Path d="M52 12 L66 12 C68 12 70 13 71 15 L78 23 L52 23 Z" fill={INK.dark} opacity={0.75} />
      <Rect fill={INK.cream} height={4} rx={2} width={7} x={90} y={28} />
      <Rect fill={INK.red} height={4} rx={2} width={5} x={5} y={28} />
      {[24, 78].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={42} fill={INK.dark} r={9} />
          <Circle cx={cx} cy={42} fill={INK.gray} r={4} />
        </G>
      ))}
    </G>
  );
}

/** An open-ended wrench lying along a diagonal, 60 x 60. */
export function wrench(place: Place, ink: string = INK.gray) {
  // `ink` colours the metal only; the hole near the handle's end stays dark, so a dark ink would
  // hide it.
  return (
    <G key={place.key} transform={at(place)}>
      <Path
        d="M44 4 C36 2 28 8 29 17 L6 40 C2 44 2 50 6 54 C10 58 16 58 20 54 L43 31 C52 32 58 24 56 16 L47 25 L38 22 L35 13 Z"
        fill={ink}
      />
      <Circle cx={13} cy={47} fill={INK.dark} r={3} />
    </G>
  );
}

/** A phone held upright, 50 x 90; `screen` is drawn inside its 40 x 70 screen at (5, 10). */
export function phone(place: Place, screen?: ReactNode) {
  // `screen` shares the phone's coordinates, so its content must itself start at (5, 10) and stay
  // within (45, 80). Nothing clips it: anything larger is painted over the frame.
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={INK.darkGray} height={90} rx={8} width={50} />
      <Rect fill={INK.white} height={70} rx={3} width={40} x={5} y={10} />
      <Rect fill={INK.gray} height={2} rx={1} width={14} x={18} y={5} />
      <Circle cx={25} cy={85} fill={INK.gray} r={2} />
      {screen}
    </G>
  );
}

/** A head-and-shoulders person in a cap, 60 x 70. */
export function mechanic(place: Place, shirt: string = INK.darkGray, skin: string = INK.skin) {
  // Painted from back to front: shoulders, collar, neck, face, cap and features. The face ends at
  // y = 39 and the neck starts at 36, so they overlap and leave no gap between them. The cap has
  // to follow the face to cover its top, and its brim ends at y = 22, above the eyes.
  return (
    <G key={place.key} transform={at(place)}>
      <Path d="M4 70 C4 52 14 44 30 44 C46 44 56 52 56 70 Z" fill={shirt} />
      <Path d="M24 44 L30 54 L36 44 Z" fill={INK.white} />
      <Rect fill={skin} height={8} width={12} x={24} y={36} />
      <Ellipse cx={30} cy={24} fill={skin} rx={13} ry={15} />
      <Path d="M16 20 C16 8 44 8 44 20 Z" fill={INK.dark} />
      <Rect fill={INK.dark} height={4} rx={2} width={34} x={14} y={18} />
      <Circle cx={30} cy={13} fill={INK.neon} r={2.5} />
      <Circle cx={25} cy={26} fill={INK.hair} r={1.6} />
      <Circle cx={35} cy={26} fill={INK.hair} r={1.6} />
      <Path
        d="M24 32 C27 35 33 35 36 32"
        fill="none"
        stroke={INK.hair}
        strokeLinecap="round"
        strokeWidth={1.6}
      />
      <Rect fill={INK.neon} height={4} rx={1} width={10} x={40} y={56} />
    </G>
  );
}

/** A wall calendar page, 60 x 60, with `mark` drawn over its days. */
export function calendar(place: Place, mark?: ReactNode) {
  // The header takes two rectangles because `rx` rounds all four corners. The second, from y = 18
  // to 24, fills exactly the rounded lower corners of the first, giving a straight line against
  // the page. Days step by 12 across and 9 down, so the last covers x = 44 to 52 and y = 48 to 54.
  // The cells are flattened into one list, which is why each key needs both row and column. `mark`
  // uses the page's own coordinates.
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={INK.white} height={50} rx={6} width={60} y={10} />
      <Rect fill={INK.darkGray} height={14} rx={6} width={60} y={10} />
      <Rect fill={INK.darkGray} height={6} width={60} y={18} />
      <Rect fill={INK.gray} height={14} rx={2} width={5} x={14} y={4} />
      <Rect fill={INK.gray} height={14} rx={2} width={5} x={41} y={4} />
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((column) => (
          <Rect
            key={`${row}-${column}`}
            fill={INK.lightGray}
            height={6}
            rx={1}
            width={8}
            x={8 + column * 12}
            y={30 + row * 9}
          />
        )),
      )}
      {mark}
    </G>
  );
}

/** A payment card, 60 x 38. */
export function card(place: Place, body: string = INK.darkGray) {
  // `body` changes the card's base only; the stripe, chip and lines keep their inks, so a dark
  // body would hide the stripe.
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={body} height={38} rx={5} width={60} />
      <Rect fill={INK.dark} height={7} width={60} y={7} />
      <Rect fill={INK.neon} height={7} rx={1.5} width={10} x={6} y={19} />
      <Rect fill={INK.gray} height={3} rx={1.5} width={30} x={6} y={30} />
      <Rect fill={INK.gray} height={3} rx={1.5} width={10} x={42} y={30} />
    </G>
  );
}

/** A clipboard with ticked lines, 50 x 64. */
export function clipboard(place: Place, ticks: readonly boolean[] = [true, true, false]) {
  // Rows are 13 apart, with boxes at y = 18, 31 and 44. Three fit on the sheet, which ends at 60;
  // a fourth box would run from 57 to 65, past the board itself. An empty list leaves a blank
  // sheet. Each tick starts at its box's mid-height: for index 1 the box spans 31 to 39 and the
  // tick goes from (10.5, 35) through (12.5, 37) to (16, 33).
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={INK.brown} height={60} rx={5} width={50} y={4} />
      <Rect fill={INK.white} height={50} rx={2} width={40} x={5} y={10} />
      <Rect fill={INK.gray} height={10} rx={3} width={22} x={14} />
      {ticks.map((isTicked, index) => (
        <G key={index}>
          <Rect
            fill={isTicked ? INK.green : INK.lightGray}
            height={8}
            rx={2}
            width={8}
            x={9}
            y={18 + index * 13}
          />
          {isTicked && (
            <Path
              d={`M10.5 ${22 + index * 13} l2 2 l3.5 -4`}
              fill="none"
              stroke={INK.white}
              strokeLinecap="round"
              strokeWidth={1.5}
            />
          )}
          <Rect fill={INK.lightGray} height={4} rx={2} width={20} x={21} y={20 + index * 13} />
        </G>
      ))}
    </G>
  );
}

/** A round clock face showing about ten past two, 40 x 40. */
export function clock(place: Place, face: string = INK.white) {
  // The rim is the 4-unit ring left visible when a face of radius 16 covers a dark disc of 20. The
  // hands use the same dark ink, so a dark `face` would hide them.
  return (
    <G key={place.key} transform={at(place)}>
      <Circle cx={20} cy={20} fill={INK.dark} r={20} />
      <Circle cx={20} cy={20} fill={face} r={16} />
      <Line
        stroke={INK.dark}
        strokeLinecap="round"
        strokeWidth={3}
        x1={20}
        x2={20}
        y1={20}
        y2={9}
      />
      <Line
        stroke={INK.dark}
        strokeLinecap="round"
        strokeWidth={3}
        x1={20}
        x2={28}
        y1={20}
        y2={24}
      />
      <Circle cx={20} cy={20} fill={INK.red} r={2} />
    </G>
  );
}

/** A magnifying glass, 50 x 50. */
export function magnifier(place: Place, lens: string = INK.dark) {
  // `lens` colours the ring, not the glass, which is white at 0.6 opacity and lets what lies
  // behind show through. The handle goes first: its line starts about 14.1 from the centre, under
  // a ring covering 12.5 to 17.5. Its round cap adds 4 to the far end, reaching exactly 50.
  return (
    <G key={place.key} transform={at(place)}>
      <Line
        stroke={INK.dark}
        strokeLinecap="round"
        strokeWidth={8}
        x1={30}
        x2={46}
        y1={30}
        y2={46}
      />
      <Circle cx={20} cy={20} fill={INK.white} opacity={0.6} r={15} />
      <Circle cx={20} cy={20} fill="none" r={15} stroke={lens} strokeWidth={5} />
    </G>
  );
}

/** A sealed envelope, 60 x 40. */
export function envelope(place: Place, paper: string = INK.white) {
  // The gray folds stop where they meet the flap: at x = 22 the flap's line is at y = 18 and the
  // fold ends at 19, within the width of the strokes.
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={paper} height={40} rx={4} width={60} />
      <Path d="M2 3 L30 24 L58 3" fill="none" stroke={INK.dark} strokeWidth={3} />
      <Path d="M2 38 L22 19 M58 38 L38 19" fill="none" stroke={INK.gray} strokeWidth={2} />
    </G>
  );
}

/** A wrapped gift, 50 x 50. */
export function giftBox(place: Place) {
  // The lid overhangs the box by 4 on each side. The ribbon follows both so that it crosses them
  // unbroken, and the bow comes last to sit on its top edge.
  return (
    <G key={place.key} transform={at(place)}>
      <Rect fill={INK.red} height={32} rx={3} width={42} x={4} y={18} />
      <Rect fill={INK.red} height={10} rx={2} stroke={INK.dark} strokeWidth={1} width={50} y={12} />
      <Rect fill={INK.white} height={38} width={8} x={21} y={12} />
      <Path
        d="M25 12 C16 0 6 6 12 12 Z M25 12 C34 0 44 6 38 12 Z"
        fill={INK.white}
        stroke={INK.dark}
        strokeWidth={1}
      />
    </G>
  );
}

// A white mark drawn across a coloured disc, 40 x 40.
const discMark = (place: Place, disc: string, mark: string) => (
  <G key={place.key} transform={at(place)}>
    <Circle cx={20} cy={20} fill={disc} r={20} />
    <Path
      d={mark}
      fill="none"
      stroke={INK.white}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={5}
    />
  </G>
);

/** A tick in a disc, 40 x 40. */
export const tick = (place: Place, disc: string = INK.green) =>
  discMark(place, disc, 'M11 21 L17 27 L30 13');

/** A cross in a disc, 40 x 40. */
export const cross = (place: Place, disc: string = INK.red) =>
  discMark(place, disc, 'M13 13 L27 27 M27 13 L13 27');

/** A five-pointed star, 20 x 20. */
export function star(place: Place, ink: string = INK.dark) {
  // A single shape needs no group, so the key and transform go straight on the polygon.
  return (
    <Polygon
      key={place.key}
      fill={ink}
      points="10,0 12.9,6.5 20,7.3 14.7,12 16.2,19 10,15.4 3.8,19 5.3,12 0,7.3 7.1,6.5"
      transform={at(place)}
    />
  );
}

/** A speech bubble, 60 x 44, with `content` inside it. */
export function bubble(place: Place, fill: string = INK.white, content?: ReactNode) {
  // The body ends at y = 36 and the tail fills the rest down to 44, so content belongs in the
  // upper 60 x 36. It is not clipped. To pass content and keep the default fill, give undefined as
  // the second argument.
  return (
    <G key={place.key} transform={at(place)}>
      <Path
        d="M6 0 L54 0 C57 0 60 3 60 6 L60 30 C60 33 57 36 54 36 L20 36 L8 44 L10 36 L6 36 C3 36 0 33 0 30 L0 6 C0 3 3 0 6 0 Z"
        fill={fill}
      />
      {content}
    </G>
  );
}

/** The ground a scene stands on: a soft disc under it. */
export function ground(cx: number, cy: number, rx: number, ink: string = INK.darkGray) {
  // Unlike the other figures it is placed by its centre and takes no key, so in a list it needs a
  // keyed wrapper. The height follows the width: rx = 60 gives ry = 10. Draw it before whatever
  // stands on it.
  return <Ellipse cx={cx} cy={cy} fill={ink} rx={rx} ry={rx / 6} />;
}
