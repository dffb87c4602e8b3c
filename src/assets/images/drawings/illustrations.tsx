/*
 * Composes the app's larger pictures from the shared shapes in `parts` and a few shapes of their
 * own. `scene`, `wide` and `banner` fix the canvas size and pass the draw function to
 * `makePicture`; `backdrop` lays the disc under most scenes. A part is placed by `x`, `y` and a
 * scale `s`, often followed by inks. Shapes are painted in the order written, so backdrops and
 * ground come first and whatever overlaps them later. The draw functions take no arguments, so a
 * caller's colour does not alter these pictures.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { INK } from '../palette';
import { makePicture } from '../picture';
import {
  bubble,
  calendar,
  car,
  card,
  clipboard,
  clock,
  cross,
  envelope,
  giftBox,
  ground,
  magnifier,
  mechanic,
  phone,
  star,
  tick,
  wrench,
} from './parts';

// The scenes of the information pages, tutorials and notices: 160 x 160, on a neon disc.
const SIZE = 160;

// A solid disc behind each scene: it reads the same on the dark screens and the light ones.
const backdrop = (ink: string = INK.neon) => <Circle cx={80} cy={80} fill={ink} r={76} />;

/**
 * Every picture made here shares the 160-unit square, so coordinates can be compared from one
 * scene to the next. The disc of `backdrop`, centred at 80 with radius 76, leaves a margin of 4 on
 * each side.
 */
const scene = (draw: () => ReactNode) => makePicture({ width: SIZE, height: SIZE, draw });

/** A mechanic on a phone screen, talking about a car: the service in one picture. */
export const CustomerHome = scene(() => (
  <>
    {backdrop()}
    {ground(80, 140, 60)}
    {car({ x: 8, y: 92, s: 0.9 })}
    {phone({ x: 88, y: 36, s: 0.9 }, mechanic({ x: 6, y: 16, s: 0.65 }))}
    {wrench({ x: 20, y: 30, s: 0.7 }, INK.darkGray)}
  </>
));

/**
 * Three stars of different scales, 1, 0.8 and 1.3, are spread above the car, all within the upper
 * half of the canvas.
 */
export const Welcome = scene(() => (
  <>
    {backdrop()}
    {ground(80, 138, 64)}
    {car({ x: 30, y: 90, s: 1 })}
    {star({ x: 24, y: 40, s: 1 })}
    {star({ x: 120, y: 30, s: 0.8 })}
    {star({ x: 70, y: 22, s: 1.3 })}
  </>
));

/**
 * The second argument of `phone` is what its screen shows. The small wrench goes there, while the
 * larger one is a separate shape placed on the canvas itself.
 */
export const WelcomeScreenIcon = scene(() => (
  <>
    {backdrop(INK.neon)}
    {phone({ x: 55, y: 25, s: 1.2 }, wrench({ x: 10, y: 20, s: 0.35 }, INK.dark))}
    {wrench({ x: 18, y: 80, s: 0.6 }, INK.dark)}
  </>
));

/**
 * The grey disc replaces the neon one, and the ground is painted before the car so that the car
 * stands on it.
 */
export const Vehicle = scene(() => (
  <>
    {backdrop(INK.gray)}
    {ground(80, 116, 64)}
    {car({ x: 20, y: 66, s: 1.2 })}
  </>
));

/**
 * Head and shoulders share one grey, so the two shapes read as a single figure on the darker disc.
 * The shoulders end in a straight edge at y 136.
 */
export const Profile = scene(() => (
  <>
    <Circle cx={80} cy={80} fill={INK.darkGray} r={76} />
    <Circle cx={80} cy={62} fill={INK.gray} r={28} />
    <Path d="M28 136 C34 104 54 96 80 96 C106 96 126 104 132 136 Z" fill={INK.gray} />
  </>
));

/** A profile sent in: the clipboard ticked through, with a paper plane. */
export const ProfileSubmitScreenIcon = scene(() => (
  <>
    {backdrop()}
    {clipboard({ x: 38, y: 30, s: 1.4 }, [true, true, true])}
    {tick({ x: 102, y: 98, s: 1 })}
  </>
));

/**
 * The star comes after the mechanic and sits to the upper right.
 */
export const ExpertSignupIcon = scene(() => (
  <>
    {backdrop()}
    {mechanic({ x: 35, y: 40, s: 1.5 })}
    {star({ x: 110, y: 30, s: 1.4 })}
  </>
));

/**
 * The question mark is drawn by hand in canvas coordinates, not as part of the magnifier, so
 * moving the glass means moving the path and its dot too. The path ends at y 50 and the dot is
 * centred at 56, with radius 2.5, which leaves a gap below the stroke.
 */
export const MatchNotFound = scene(() => (
  <>
    {backdrop(INK.gray)}
    {ground(70, 120, 50)}
    {car({ x: 20, y: 78, s: 0.9 })}
    {magnifier({ x: 86, y: 26, s: 1.2 })}
    <Path
      d="M104 40 C104 33 116 33 116 40 C116 45 110 45 110 50"
      fill="none"
      stroke={INK.dark}
      strokeLinecap="round"
      strokeWidth={4}
    />
    <Circle cx={110} cy={56} fill={INK.dark} r={2.5} />
  </>
));

/** Every Expert busy: a mechanic with a clock, on the dark expired-request screen. */
export const NotAvailableScreenIcon = scene(() => (
  <>
    {backdrop(INK.neon)}
    {mechanic({ x: 30, y: 54, s: 1.4 }, INK.gray)}
    {clock({ x: 98, y: 24, s: 1.1 })}
  </>
));

/**
 * The hourglass is drawn from its own origin and moved by the group: its 32 by 52 outline lands at
 * x 104 to 136 and y 40 to 92. The neon sand is painted second, inside the dark outline, in two
 * pieces, one above the neck and one below.
 */
export const PendingTech = scene(() => (
  <>
    {backdrop()}
    {mechanic({ x: 22, y: 56, s: 1.3 })}
    <G transform="translate(104 40)">
      <Path d="M0 0 L32 0 L18 26 L32 52 L0 52 L14 26 Z" fill={INK.darkGray} />
      <Path d="M6 6 L26 6 L16 22 Z M4 48 L28 48 L16 34 Z" fill={INK.neon} />
    </G>
  </>
));

/** The call will not take place: a crossed-out day. */
export const IssueCancelledGraphic = scene(() => (
  <>
    {backdrop()}
    {calendar({ x: 30, y: 30, s: 1.5 })}
    {cross({ x: 96, y: 96, s: 1 })}
  </>
));

/** The DIYer did not join: a phone with an empty seat and a clock. */
export const CustomerNotJoining = scene(() => (
  <>
    {backdrop()}
    {phone(
      { x: 40, y: 22, s: 1.3 },
      <G>
        <Circle cx={25} cy={34} fill={INK.lightGray} r={9} />
        <Path d="M11 62 C11 50 17 46 25 46 C33 46 39 50 39 62 Z" fill={INK.lightGray} />
      </G>,
    )}
    {clock({ x: 96, y: 92, s: 1 })}
  </>
));

/**
 * The red bar runs from (46, 50) to (114, 126) and has to follow the cloud, since it strikes the
 * cloud out.
 */
export const NoNetwork = scene(() => (
  <>
    {backdrop(INK.gray)}
    <Path
      d="M40 110 C24 110 20 86 38 82 C38 62 64 56 74 70 C84 52 116 58 114 82 C134 84 132 110 114 110 Z"
      fill={INK.white}
    />
    <Line
      stroke={INK.red}
      strokeLinecap="round"
      strokeWidth={8}
      x1={46}
      x2={114}
      y1={50}
      y2={126}
    />
  </>
));

/**
 * The four stars stand 11 units apart in the bubble's content. They form an array, so each needs a
 * key; its x value serves, being different for each.
 */
export const FeedbackRequestScreenIcon = scene(() => (
  <>
    {backdrop()}
    {bubble(
      { x: 26, y: 40, s: 1.8 },
      INK.white,
      [6, 17, 28, 39].map((x) => star({ key: String(x), x, y: 12, s: 0.7 }, INK.dark)),
    )}
  </>
));

/**
 * The card comes last so that it lies over the phone. In the other order the phone would cover
 * part of it.
 */
export const PaymentRequest = scene(() => (
  <>
    {backdrop()}
    {phone({ x: 24, y: 30, s: 1.1 })}
    {card({ x: 60, y: 70, s: 1.3 })}
  </>
));

/**
 * The dots are passed as an array, which is why each carries a key. They are 14 units apart, at
 * 16, 30 and 44.
 */
export const ContactUs = scene(() => (
  <>
    {backdrop()}
    {envelope({ x: 22, y: 62, s: 1.5 })}
    {bubble({ x: 84, y: 24, s: 0.9 }, INK.dark, [
      <Circle key="a" cx={16} cy={18} fill={INK.neon} r={4} />,
      <Circle key="b" cx={30} cy={18} fill={INK.neon} r={4} />,
      <Circle key="c" cx={44} cy={18} fill={INK.neon} r={4} />,
    ])}
  </>
));

/** Referrals: a gift for a friend, shared from a phone. */
export const ShareImage = scene(() => (
  <>
    {backdrop()}
    {phone({ x: 30, y: 30, s: 1.1 })}
    {giftBox({ x: 78, y: 68, s: 1.3 })}
  </>
));

/**
 * Unlike `ShareImage`, this pairs the gift with a wrench instead of a phone.
 */
export const ShareImageExpert = scene(() => (
  <>
    {backdrop()}
    {giftBox({ x: 30, y: 60, s: 1.4 })}
    {wrench({ x: 90, y: 30, s: 0.9 }, INK.dark)}
  </>
));

/**
 * The bin is drawn in local coordinates and moved by (88, 78). Its body covers x 88 to 124 and y
 * 86 to 130; the lid starts at local x -4 and is 44 wide, so it juts out 4 units on either side.
 * It follows the photograph because it overlaps the lower right corner.
 */
export const DeleteImage = scene(() => (
  <>
    {backdrop(INK.lightGray)}
    <Rect fill={INK.white} height={56} rx={4} width={70} x={30} y={34} />
    <Path d="M36 82 L56 58 L70 72 L80 62 L94 82 Z" fill={INK.neon} />
    <Circle cx={84} cy={48} fill={INK.neonSoft} r={6} />
    <G transform="translate(88 78)">
      <Rect fill={INK.red} height={44} rx={4} width={36} y={8} />
      <Rect fill={INK.red} height={6} rx={2} width={44} x={-4} />
      <Path d="M10 16 L10 44 M18 16 L18 44 M26 16 L26 44" stroke={INK.white} strokeWidth={3} />
    </G>
  </>
));

/**
 * The dark panel starts at y 98 and is painted after the mechanic, so it hides whatever of the
 * figure reaches below that. The grey slab is wider, x 25 to 135 against 40 to 120, and overlaps
 * the panel's bottom by 4 units.
 */
export const HomeExpertIcon = scene(() => (
  <>
    {backdrop()}
    {mechanic({ x: 40, y: 26, s: 1.2 })}
    <Rect fill={INK.darkGray} height={46} rx={4} width={80} x={40} y={98} />
    <Rect fill={INK.gray} height={6} rx={2} width={110} x={25} y={140} />
    <Circle cx={80} cy={121} fill={INK.neon} r={6} />
  </>
));

/**
 * The ring is 6 wide, centred on radius 64, so it reaches from 61 to 67 and stays inside the dark
 * disc of radius 76.
 */
export const LaunchScreenIcon = scene(() => (
  <>
    <Circle cx={80} cy={80} fill={INK.dark} r={76} />
    <Circle cx={80} cy={80} fill="none" r={64} stroke={INK.neon} strokeWidth={6} />
    {wrench({ x: 50, y: 50, s: 1 }, INK.neon)}
  </>
));

/**
 * A full-screen background, and so the one picture here with a tall canvas of its own instead of a
 * shared helper.
 */
export const BgImage = makePicture({
  width: 390,
  height: 844,
  // The hill and the dashed road run from x -20 to 410 on a canvas 390 wide, which puts their ends
  // outside the picture. Pulling them in to the edges would show where the dashes start and stop.
  draw: () => (
    <>
      <Rect fill={INK.dark} height={844} width={390} />
      <Path d="M-20 700 C120 600 260 640 410 520 L410 844 L-20 844 Z" fill={INK.darkGray} />
      <Path
        d="M-20 760 C140 660 250 700 410 600"
        fill="none"
        stroke={INK.neon}
        strokeDasharray="24 18"
        strokeWidth={6}
      />
      <Circle cx={320} cy={140} fill={INK.neon} opacity={0.12} r={120} />
    </>
  ),
});

// The three Expert tutorial slides: requests arrive, the call, the payout.
export const ExpertTutorialIcon1 = scene(() => (
  <>
    {backdrop()}
    {phone(
      { x: 50, y: 24, s: 1.25 },
      <G>
        {bubble({ x: 8, y: 16, s: 0.4 }, INK.neon)}
        {car({ x: 6, y: 44, s: 0.38 }, INK.gray)}
      </G>,
    )}
    <Path
      d="M26 50 C18 60 18 74 26 84 M124 50 C132 60 132 74 124 84"
      fill="none"
      stroke={INK.dark}
      strokeLinecap="round"
      strokeWidth={4}
    />
  </>
));

/**
 * The mechanic is drawn beside the phone, not on its screen, which shows the car.
 */
export const ExpertTutorialIcon2 = scene(() => (
  <>
    {backdrop()}
    {phone({ x: 50, y: 24, s: 1.25 }, car({ x: 4, y: 28, s: 0.42 }))}
    {mechanic({ x: 96, y: 88, s: 0.8 })}
  </>
));

/**
 * The coin is centred on the note: 32 + 96 / 2 = 80 and 56 + 50 / 2 = 81. The currency sign is a
 * vertical bar from y 70 to 92 with a curve across it, in the note's green, so it looks cut out of
 * the pale coin.
 */
export const ExpertTutorialIcon3 = scene(() => (
  <>
    {backdrop()}
    <Rect fill={INK.green} height={50} rx={6} width={96} x={32} y={56} />
    <Circle cx={80} cy={81} fill={INK.white} opacity={0.85} r={16} />
    <Path
      d="M80 70 L80 92 M86 74 C80 70 74 72 74 77 C74 83 86 80 86 86 C86 91 78 92 74 88"
      fill="none"
      stroke={INK.green}
      strokeLinecap="round"
      strokeWidth={3}
    />
    {star({ x: 112, y: 30, s: 1.2 })}
  </>
));

// The DIYer's three steps: say what is wrong, call an Expert, fix it.
export const ConsumerTutorialIcon1 = scene(() => (
  <>
    {backdrop()}
    {car({ x: 14, y: 86, s: 0.9 })}
    {bubble({ x: 70, y: 26, s: 1.1 }, INK.white, [
      <Rect key="a" fill={INK.dark} height={5} rx={2} width={40} x={10} y={10} />,
      <Rect key="b" fill={INK.gray} height={5} rx={2} width={28} x={10} y={20} />,
    ])}
  </>
));

/**
 * Here the mechanic is passed as the phone's content, so its position belongs to the screen and it
 * moves along with the phone.
 */
export const ConsumerTutorialIcon2 = scene(() => (
  <>
    {backdrop()}
    {phone({ x: 55, y: 24, s: 1.25 }, mechanic({ x: 2, y: 12, s: 0.6 }))}
  </>
));

/**
 * The tick stands in the upper right, clear of the car, which starts at y 78.
 */
export const ConsumerTutorialIcon3 = scene(() => (
  <>
    {backdrop()}
    {ground(80, 128, 60)}
    {car({ x: 20, y: 78, s: 1.1 })}
    {tick({ x: 104, y: 26, s: 1 })}
  </>
));

// Mechanic portraits, each in a frame of its own.
const portrait = (shirt: string, skin: string, frame: string) =>
  scene(() => (
    <>
      <Circle cx={80} cy={80} fill={frame} r={80} />
      {mechanic({ x: 20, y: 36, s: 2 }, shirt, skin)}
    </>
  ));

/**
 * The arguments are shirt, skin and frame, in that order. The frame's radius of 80 fills the
 * canvas to its edges, 4 units more than the usual backdrop.
 */
export const MechanicImgAlt1 = portrait(INK.darkGray, INK.skin, INK.neon);
export const MechanicImgAlt2 = portrait(INK.blue, INK.skinDark, INK.neonSoft);
export const MechanicImgAlt3 = portrait(INK.brown, INK.skin, INK.lightGray);
/**
 * Differs from `MechanicImgAlt1` only in the skin tone.
 */
export const MechanicFrontSmiling = portrait(INK.darkGray, INK.skinDark, INK.neon);

/**
 * The wrench follows the mechanic so that it lies in front of the figure.
 */
export const MechanicFrontWorking = scene(() => (
  <>
    {backdrop()}
    {mechanic({ x: 30, y: 30, s: 1.6 })}
    {wrench({ x: 90, y: 84, s: 0.8 }, INK.dark)}
  </>
));

/**
 * Painted from back to front: ground, car, mechanic, then the small wrench between the two, which
 * neither may cover.
 */
export const MechanicSideWorking = scene(() => (
  <>
    {backdrop()}
    {ground(80, 136, 64)}
    {car({ x: 4, y: 90, s: 0.95 })}
    {mechanic({ x: 96, y: 68, s: 0.95 })}
    {wrench({ x: 80, y: 60, s: 0.5 }, INK.dark)}
  </>
));

// The become-an-Expert pictures, in the proportions of the photographs they stand for.
const wide = (draw: () => ReactNode) => makePicture({ width: 240, height: 160, draw });

/**
 * A rectangle over the whole 240 by 160 canvas takes the place of the disc. The ground is given a
 * darker ink so that it stands out from the dark grey.
 */
export const BecomeExpert1 = wide(() => (
  <>
    <Rect fill={INK.darkGray} height={160} width={240} />
    {ground(120, 140, 100, INK.dark)}
    {car({ x: 20, y: 80, s: 1.3 })}
    {mechanic({ x: 160, y: 72, s: 1.1 })}
  </>
));

/**
 * The car is the phone's content, at the same position and scale as in `ExpertTutorialIcon2`.
 */
export const BecomeExpert2 = wide(() => (
  <>
    <Rect fill={INK.darkGray} height={160} width={240} />
    {phone({ x: 40, y: 30, s: 1.2 }, car({ x: 4, y: 28, s: 0.42 }))}
    {mechanic({ x: 130, y: 60, s: 1.4 })}
  </>
));

/**
 * The stars stand at x 160, 182 and 204, to the right of the note, which ends at 140. The index
 * can be the key because the list never changes.
 */
export const BecomeExpert3 = wide(() => (
  <>
    <Rect fill={INK.darkGray} height={160} width={240} />
    <Rect fill={INK.green} height={56} rx={6} width={110} x={30} y={54} />
    <Circle cx={85} cy={82} fill={INK.white} opacity={0.85} r={18} />
    {[0, 1, 2].map((index) => star({ key: String(index), x: 160 + index * 22, y: 70, s: 1 }))}
  </>
));

// The discover cards, 220 x 120 as the card shows them; the sheet crops them to its width.
const banner = (draw: () => ReactNode) => makePicture({ width: 220, height: 120, draw });

/**
 * The pale circle, centred at (190, 10) with radius 60, runs past the top and right edges on
 * purpose of shape: only its lower left part falls on the card. The toolbox is built on the spot,
 * its body at x 148 to 200 and y 70 to 104, with a dark band across it and a handle that rises to
 * y 62.
 */
export const DiscoverTools = banner(() => (
  <>
    <Rect fill={INK.neon} height={120} width={220} />
    <Circle cx={190} cy={10} fill={INK.neonSoft} r={60} />
    {ground(80, 108, 70, INK.neonSoft)}
    {car({ x: 18, y: 56, s: 1.1 })}
    <Rect fill={INK.red} height={34} rx={4} width={52} x={148} y={70} />
    <Rect fill={INK.dark} height={5} width={52} x={148} y={82} />
    <Path d="M164 70 L164 62 L184 62 L184 70" fill="none" stroke={INK.dark} strokeWidth={4} />
    {wrench({ x: 140, y: 18, s: 0.6 }, INK.dark)}
  </>
));

/**
 * The neon circle is nearly transparent at 0.2, so it tints the dark ground behind the car without
 * competing with the neon car itself.
 */
export const DiscoverInspection = banner(() => (
  <>
    <Rect fill={INK.darkGray} height={120} width={220} />
    <Circle cx={40} cy={110} fill={INK.neon} opacity={0.2} r={70} />
    {ground(70, 106, 60, INK.dark)}
    {car({ x: 14, y: 58, s: 1 }, INK.neon)}
    {clipboard({ x: 140, y: 20, s: 1.3 })}
  </>
));

/**
 * The screwdriver is drawn upright and turned a quarter about the centre, which sends a point (x,
 * y) to (160 - y, x). The shaft, at y 24 to 84, ends up at x 76 to 136, and the handle, at y 82 to
 * 132, at x 28 to 78. The overlap of 2 units keeps a gap from showing between them.
 */
export const WrenchDriver = scene(() => (
  <>
    {backdrop()}
    {wrench({ x: 30, y: 30, s: 1.6 }, INK.dark)}
    <G transform="rotate(90 80 80)">
      <Rect fill={INK.gray} height={60} rx={3} width={8} x={76} y={24} />
      <Rect fill={INK.neon} height={50} rx={8} width={20} x={70} y={82} />
    </G>
  </>
));
