/*
 * Draws brand, sign-in and store marks as vector pictures made of shapes and text. The 60 x 40
 * badges go through one helper that paints a plate and then the badge's own drawing on top, while
 * the round marks and the last three pictures hand their sizes to makePicture themselves. The
 * pictures are built once when the module loads, so the helpers they call must stand above them,
 * but each draw function runs only when its picture renders. Pictures given no label count as
 * decoration and are hidden from screen readers unless the caller supplies a label.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { INK } from '../palette';
import { makePicture } from '../picture';
import { card, star } from './parts';

// Card brands, wallets, sign-in providers and stores as plain labelled badges: the name itself,
// in the maker's colours, on a 60 x 40 card. None of them copies a maker's artwork.
const WIDTH = 60;
const HEIGHT = 40;

/**
 * Kept as literal keys by `as const`, which lets googleG look up its four hues by name with type
 * checking.
 */
const BRAND = {
  visaBlue: '#1A1F71',
  visaGold: '#F7B600',
  mastercardRed: '#EB001B',
  mastercardOrange: '#F79E1B',
  mastercardOverlap: '#FF5F00',
  amexBlue: '#2E77BC',
  discoverOrange: '#F58220',
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
  facebookBlue: '#1877F2',
  black: '#000000',
} as const;

/**
 * `edge` outlines a plate that would vanish on a background of its own colour; without it the
 * outline takes the plate's colour.
 */
type Badge = { label: string; plate: string; edge?: string; draw: () => ReactNode };

/**
 * The plate is inset by 1 on each side because a stroke straddles its edge: the 58 x 38 rectangle
 * at (1, 1) paints from 0.5 to 59.5 across, so the view box does not clip its outline. The badge's
 * drawing comes after the plate, since later shapes cover earlier ones.
 */
const badge = ({ label, plate, edge, draw }: Badge) =>
  makePicture({
    width: WIDTH,
    height: HEIGHT,
    label,
    draw: () => (
      <>
        <Rect
          fill={plate}
          height={HEIGHT - 2}
          rx={5}
          stroke={edge ?? plate}
          strokeWidth={1}
          width={WIDTH - 2}
          x={1}
          y={1}
        />
        {draw()}
      </>
    ),
  });

/**
 * `y` is the text's baseline, not its top, and the middle anchor centres the word on x = 30
 * whatever its length. Nothing shrinks or wraps a long word, so the size has to be chosen to fit
 * the card.
 */
const word = (text: string, ink: string, size: number, y = 25, isItalic = false) => (
  <Text
    fill={ink}
    fontSize={size}
    fontStyle={isItalic ? 'italic' : 'normal'}
    fontWeight="bold"
    textAnchor="middle"
    x={WIDTH / 2}
    y={y}
  >
    {text}
  </Text>
);

const visaWord = (ink: string) => (
  <>
    {word('VISA', ink, 16, 26, true)}
    <Rect fill={BRAND.visaGold} height={3} rx={1} width={30} x={15} y={30} />
  </>
);

/**
 * One element shared by both Mastercard badges, as it depends on no colour of theirs. The overlap
 * is calculated: the centres are 12 apart, so at x = 30 each ring is 6 from its centre and crosses
 * at 17 ± √(100 − 36), which is y = 9 and y = 25. Moving a ring or changing its radius means
 * recalculating the path.
 */
const mastercardRings = (
  <G>
    <Circle cx={24} cy={17} fill={BRAND.mastercardRed} r={10} />
    <Circle cx={36} cy={17} fill={BRAND.mastercardOrange} r={10} />
    <Path d="M30 9 A10 10 0 0 1 30 25 A10 10 0 0 1 30 9 Z" fill={BRAND.mastercardOverlap} />
  </G>
);

/**
 * The disc stands in for the letter O. The first half ends at x = 27, the disc covers 27.5 to 35.5
 * and the second half starts at 36, so a change of font size needs all three positions adjusted.
 */
const discoverWord = (ink: string) => (
  <>
    <Text fill={ink} fontSize={8} fontWeight="bold" textAnchor="end" x={27} y={23.5}>
      DISC
    </Text>
    <Circle cx={31.5} cy={20.5} fill={BRAND.discoverOrange} r={4} />
    <Text fill={ink} fontSize={8} fontWeight="bold" x={36} y={23.5}>
      VER
    </Text>
  </>
);

export const Visa = badge({
  label: 'Visa',
  plate: BRAND.visaBlue,
  draw: () => visaWord(INK.white),
});
/**
 * Shares its label with the dark badge, so a screen reader reads both alike; only the colours
 * differ.
 */
export const Visa2 = badge({
  label: 'Visa',
  plate: INK.white,
  edge: INK.lightGray,
  draw: () => visaWord(BRAND.visaBlue),
});

export const Mastercard = badge({
  label: 'Mastercard',
  plate: INK.dark,
  // The rings end at y = 27, which leaves room beneath them for small text on a baseline of 35.
  draw: () => (
    <>
      {mastercardRings}
      {word('mastercard', INK.white, 6.5, 35)}
    </>
  ),
});
export const Mastercard2 = badge({
  label: 'Mastercard',
  plate: INK.white,
  edge: INK.lightGray,
  draw: () => (
    <>
      {mastercardRings}
      {word('mastercard', INK.dark, 6.5, 35)}
    </>
  ),
});

export const Amex = badge({
  label: 'American Express',
  plate: BRAND.amexBlue,
  draw: () => (
    <>
      {word('AMERICAN', INK.white, 8, 18)}
      {word('EXPRESS', INK.white, 8, 29)}
    </>
  ),
});
export const Amex2 = badge({
  label: 'American Express',
  plate: INK.white,
  edge: INK.lightGray,
  // The blue panel is centred by equal margins of 8: 8 + 44 + 8 = 60 across and 8 + 24 + 8 = 40
  // down. It must precede the white word, which would not show on the white plate.
  draw: () => (
    <>
      <Rect fill={BRAND.amexBlue} height={24} rx={3} width={44} x={8} y={8} />
      {word('AMEX', INK.white, 12, 24.5)}
    </>
  ),
});

export const Discover = badge({
  label: 'Discover',
  plate: INK.dark,
  draw: () => discoverWord(INK.white),
});
export const Discover2 = badge({
  label: 'Discover',
  plate: INK.white,
  edge: INK.lightGray,
  draw: () => discoverWord(INK.dark),
});

// A leaf and an apple's round body: a plain fruit, not the maker's mark.
const apple = (x: number, y: number, s: number, ink: string) => (
  <G transform={`translate(${x} ${y}) scale(${s})`}>
    <Path
      d="M10 6 C6 4 0 6 0 13 C0 20 5 26 8 26 C10 26 10 25 12 25 C14 25 14 26 16 26 C19 26 24 19 24 13 C24 6 18 4 14 6 C12 7 12 7 10 6 Z"
      fill={ink}
    />
    <Path d="M12 5 C12 2 14 0 17 0 C17 3 15 5 12 5 Z" fill={ink} />
  </G>
);

export const ApplePay = badge({
  label: 'Apple Pay',
  plate: BRAND.black,
  // At scale 0.62 the 24-unit-wide fruit covers about x = 9 to 23.9, just clear of the text
  // starting at 26.
  draw: () => (
    <>
      {apple(9, 11, 0.62, INK.white)}
      <Text fill={INK.white} fontSize={13} fontWeight="bold" x={26} y={25}>
        Pay
      </Text>
    </>
  ),
});

/**
 * Here x and y are the centre, unlike the corner used by `apple`. Four quarter sectors start 0.3
 * radians early, and each ends at the angle where the next begins, so the ring has no gaps. With
 * centre (17, 20) and size 8, the first runs from about (24.6, 17.6) to (19.4, 27.6). A disc of
 * 0.55 the size then hollows out the middle and the bar is laid over it. That disc is painted
 * white, not cut out, so the mark needs a white background.
 */
const googleG = (x: number, y: number, size: number) => (
  <G>
    {(['googleBlue', 'googleRed', 'googleYellow', 'googleGreen'] as const).map((hue, index) => (
      <Path
        key={hue}
        d={`M${x} ${y} L${x + size * Math.cos((index * Math.PI) / 2 - 0.3)} ${y + size * Math.sin((index * Math.PI) / 2 - 0.3)} A${size} ${size} 0 0 1 ${x + size * Math.cos(((index + 1) * Math.PI) / 2 - 0.3)} ${y + size * Math.sin(((index + 1) * Math.PI) / 2 - 0.3)} Z`}
        fill={BRAND[hue]}
      />
    ))}
    <Circle cx={x} cy={y} fill={INK.white} r={size * 0.55} />
    <Rect fill={BRAND.googleBlue} height={size * 0.36} width={size} x={x} y={y - size * 0.18} />
  </G>
);

export const GooglePay = badge({
  label: 'Google Pay',
  plate: INK.white,
  edge: INK.lightGray,
  draw: () => (
    <>
      {googleG(17, 20, 8)}
      <Text fill={INK.dark} fontSize={13} fontWeight="bold" x={28} y={25}>
        Pay
      </Text>
    </>
  ),
});

// The sign-in providers: a round mark each, 48 x 48.
const roundMark = (label: string, draw: () => ReactNode) =>
  makePicture({ width: 48, height: 48, label, draw });

export const AppleIcon = roundMark('Apple', () => (
  <>
    <Circle cx={24} cy={24} fill={BRAND.black} r={23} />
    {apple(12, 10, 1, INK.white)}
  </>
));

/**
 * With its stroke the disc reaches 23.5 from the centre, just inside the 48-unit box.
 */
export const GoogleIcon = roundMark('Google', () => (
  <>
    <Circle cx={24} cy={24} fill={INK.white} r={23} stroke={INK.lightGray} strokeWidth={1} />
    {googleG(24, 24, 14)}
  </>
));

export const FacebookIcon = roundMark('Facebook', () => (
  <>
    <Circle cx={24} cy={24} fill={BRAND.facebookBlue} r={23} />
    <Text fill={INK.white} fontSize={32} fontWeight="bold" textAnchor="middle" x={26} y={37}>
      f
    </Text>
  </>
));

// The store ratings above the welcome: a store badge, the laurels, the stars.
export const TopApple = badge({
  label: 'App Store',
  plate: BRAND.black,
  draw: () => (
    <>
      {apple(5, 12, 0.55, INK.white)}
      <Text fill={INK.white} fontSize={7} fontWeight="bold" x={20} y={23.5}>
        App Store
      </Text>
    </>
  ),
});

export const TopPlaystore = badge({
  label: 'Google Play',
  plate: BRAND.black,
  // Both triangles share their left edge, so the shorter blue one must come second; the green
  // shows only beyond it, out to x = 16.
  draw: () => (
    <>
      <Path d="M5 12 L16 20 L5 28 Z" fill={BRAND.googleGreen} />
      <Path d="M5 12 L11 20 L5 28 Z" fill={BRAND.googleBlue} />
      <Text fill={INK.white} fontSize={6.5} fontWeight="bold" x={18} y={23}>
        Google Play
      </Text>
    </>
  ),
});

export const TopLaurels = makePicture({
  width: 80,
  height: 48,
  // Both branches come from one set of paths. For side 1 the transform sends x to 80 − x, so a
  // stem starting at 22 starts at 58 on the right. Leaves begin at 13 − y / 8, moving outwards as
  // they go down: x = 11.75 at y = 10 and 8.75 at y = 34. The star covers 30 to 50, centred
  // between them.
  draw: () => (
    <>
      {[-1, 1].map((side) => (
        <G key={side} transform={side === 1 ? 'translate(80 0) scale(-1 1)' : undefined}>
          <Path d="M22 44 C8 36 6 20 14 6" fill="none" stroke={INK.neonSoft} strokeWidth={2} />
          {[10, 18, 26, 34].map((y) => (
            <Path
              key={y}
              d={`M${13 - y / 8} ${y} c-6 -2 -8 -6 -8 -9 c5 1 8 4 8 9 Z`}
              fill={INK.neon}
            />
          ))}
        </G>
      ))}
      {star({ x: 30, y: 14, s: 1 }, INK.neon)}
    </>
  ),
});

export const TopStars = makePicture({
  width: 110,
  height: 22,
  label: 'Five stars',
  // Stars 20 wide at a step of 22 start at 1, 23, 45, 67 and 89, so the last ends at 109 of 110.
  // The key travels inside the place because `star` is called as a function and sets it on the
  // element it returns.
  draw: () => (
    <>
      {[0, 1, 2, 3, 4].map((index) =>
        star(
          { key: String(index), x: 1 + index * 22, y: 1, s: 1 },
          index < 4 ? INK.neon : INK.neonSoft,
        ),
      )}
    </>
  ),
});

export const AddCard = makePicture({
  width: 64,
  height: 64,
  // The scaled card reaches (56, 44.2), so the disc overlaps its lower right corner and must be
  // drawn after it. With its stroke the disc ends at x = 63, inside the 64-unit box.
  draw: () => (
    <>
      {card({ x: 2, y: 10, s: 0.9 })}
      <Circle cx={48} cy={46} fill={INK.neon} r={14} stroke={INK.dark} strokeWidth={2} />
      <Path
        d="M48 39 L48 53 M41 46 L55 46"
        stroke={INK.dark}
        strokeLinecap="round"
        strokeWidth={3.5}
      />
    </>
  ),
});
