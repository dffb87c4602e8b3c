/*
 * Builds the set of square icons, each a picture made once at load from a function that returns
 * its shapes. Shapes are painted in the order written, so most of the layering here depends on
 * that order. The banknote is shared by two icons and the car is borrowed from the larger
 * drawings, so a change to either shows in several places.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { INK } from '../palette';
import { makePicture } from '../picture';
import { car } from '../drawings/parts';

// The icons the back end names in its messages: full colour on a 48 x 48 grid.
const SIZE = 48;
/**
 * No label is given, so these icons are decorative by default; a caller that uses one to carry
 * meaning has to pass an accessibilityLabel.
 */
const icon = (draw: () => ReactNode) => makePicture({ width: SIZE, height: SIZE, draw });

/**
 * The turn is about (14, 8), the note's own centre, and happens before the move. Tilting therefore
 * leaves the centre in place: banknote(10, 8, -8) stays centred on (24, 16).
 */
const banknote = (x: number, y: number, rotation = 0) => (
  <G transform={`translate(${x} ${y}) rotate(${rotation} 14 8)`}>
    <Rect fill={INK.green} height={16} rx={2} width={28} />
    <Circle cx={14} cy={8} fill={INK.neonSoft} r={4.5} />
    <Circle cx={4} cy={8} fill={INK.neonSoft} r={1.5} />
    <Circle cx={24} cy={8} fill={INK.neonSoft} r={1.5} />
  </G>
);

/**
 * Rounded joins keep the outline within 1.25 of each tip, so the base runs from x = 0.75 to 47.25;
 * pointed joins would reach further towards the edge.
 */
export const Alert = icon(() => (
  <>
    <Path
      d="M24 4 L46 42 L2 42 Z"
      fill={INK.neon}
      stroke={INK.dark}
      strokeLinejoin="round"
      strokeWidth={2.5}
    />
    <Rect fill={INK.dark} height={16} rx={2} width={5} x={21.5} y={16} />
    <Circle cx={24} cy={37} fill={INK.dark} r={3} />
  </>
));

export const Info = icon(() => (
  <>
    <Circle cx={24} cy={24} fill={INK.blue} r={21} />
    <Circle cx={24} cy={14} fill={INK.white} r={3.5} />
    <Rect fill={INK.white} height={18} rx={2.5} width={6} x={21} y={20} />
  </>
));

/**
 * The inner flame must come second and ends at y = 45, one unit above the outer, leaving a thin
 * red rim below.
 */
export const Fire = icon(() => (
  <>
    <Path
      d="M24 3 C28 13 40 18 40 31 C40 40 33 46 24 46 C15 46 8 40 8 31 C8 22 15 19 16 10 C20 14 21 18 21 22 C24 18 25 11 24 3 Z"
      fill={INK.red}
    />
    <Path
      d="M24 22 C27 28 33 31 33 37 C33 42 29 45 24 45 C19 45 15 42 15 37 C15 32 20 30 24 22 Z"
      fill={INK.neon}
    />
  </>
));

/**
 * Fins go first so that the hull covers their inner edges.
 */
export const Rocket = icon(() => (
  <>
    <Path d="M14 30 L6 34 L10 24 L17 22 Z M34 30 L42 34 L38 24 L31 22 Z" fill={INK.red} />
    <Path
      d="M24 2 C33 10 35 22 32 34 L16 34 C13 22 15 10 24 2 Z"
      fill={INK.white}
      stroke={INK.dark}
      strokeWidth={2}
    />
    <Circle cx={24} cy={17} fill={INK.blue} r={4.5} stroke={INK.dark} strokeWidth={2} />
    <Path d="M18 36 C18 41 24 46 24 46 C24 46 30 41 30 36 Z" fill={INK.neon} />
  </>
));

/**
 * The cuffs are drawn last, over the wrists, and hide where the hands end at each side.
 */
export const Handshake = icon(() => (
  <>
    <Path
      d="M2 18 L12 14 L22 18 L30 14 L46 18 L46 30 L36 36 L26 42 C24 43 22 42 21 40 L8 30 L2 30 Z"
      fill={INK.skin}
    />
    <Path
      d="M22 18 L16 26 C18 28 21 28 23 26 L28 22 L38 31"
      fill="none"
      stroke={INK.skinDark}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={2.5}
    />
    <Rect fill={INK.blue} height={18} rx={2} width={6} y={14} />
    <Rect fill={INK.neon} height={18} rx={2} width={6} x={42} y={14} />
  </>
));

/**
 * The level note partly covers the tilted one. The upper coin follows the lower for the same
 * reason: they are 5 apart but 8 tall, so they overlap as a stack.
 */
export const Money = icon(() => (
  <>
    {banknote(10, 8, -8)}
    {banknote(6, 18)}
    <Ellipse cx={34} cy={38} fill={INK.neon} rx={10} ry={4} stroke={INK.brown} strokeWidth={1.5} />
    <Ellipse cx={34} cy={33} fill={INK.neon} rx={10} ry={4} stroke={INK.brown} strokeWidth={1.5} />
  </>
));

/**
 * The wings come before the note, which hides their roots and makes them seem attached behind it.
 */
export const FlyingMoney = icon(() => (
  <>
    <Path
      d="M4 16 C10 6 18 8 22 14 L14 20 Z M44 16 C38 6 30 8 26 14 L34 20 Z"
      fill={INK.white}
      stroke={INK.gray}
      strokeWidth={1.5}
    />
    {banknote(10, 16)}
    <Path
      d="M6 34 L12 34 M4 40 L14 40 M34 36 L44 36"
      fill="none"
      stroke={INK.gray}
      strokeLinecap="round"
      strokeWidth={2.5}
    />
  </>
));

/**
 * The same hand is repeated 24 units along, not mirrored, so the two cover x = 5 to 20 and 29 to
 * 44.
 */
export const RaisedHands = icon(() => (
  <>
    {[0, 24].map((x) => (
      <G key={x} transform={`translate(${x} 0)`}>
        <Path
          d="M5 44 L5 22 C5 20 8 20 8 22 L8 10 C8 8 11 8 11 10 L11 8 C11 6 14 6 14 8 L14 10 C14 8 17 8 17 10 L17 14 C17 12 20 12 20 14 L20 32 C20 38 18 44 18 44 Z"
          fill={INK.skin}
          stroke={INK.skinDark}
          strokeWidth={1.5}
        />
      </G>
    ))}
    <Path
      d="M4 4 L8 8 M24 2 L24 6 M44 4 L40 8"
      fill="none"
      stroke={INK.neon}
      strokeLinecap="round"
      strokeWidth={3}
    />
  </>
));

/**
 * At 0.4 the car's 100 units become 40, from x = 4 to 44, which centres it across the disc.
 */
export const Car = icon(() => (
  <>
    <Circle cx={24} cy={24} fill={INK.darkGray} r={23} />
    {car({ x: 4, y: 14, s: 0.4 })}
  </>
));
