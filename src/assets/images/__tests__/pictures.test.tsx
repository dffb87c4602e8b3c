import { render, screen } from '@testing-library/react-native';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';

import { judgeRaster, listRasterPictures, readPicture } from '../../../../jest/placeholderPictures';
import IMAGES, { type Picture } from '..';
import { makePicture } from '../picture';

const ROOT = join(__dirname, '../../../..');
// Where the pictures the app shows live: its own assets, the build's assets and the pictures the
// stand-in serves to the content feed.
const PICTURE_FOLDERS = ['src', 'assets', 'server/src'];

/**
 * Shapes are recognised by component identity, so a drawing made only of some other element would
 * count as having nothing drawn.
 */
const SHAPES = [Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Text] as const;

type Shape = { kind: string; props: Record<string, unknown> };

/**
 * Renders the drawing and lists its shapes in tree order, with the props as written in the JSX. A
 * `G` is not listed and its transform is not applied, so coordinates inside a group stay local to
 * it.
 */
const drawnShapes = (Drawing: Picture): Shape[] => {
  render(<Drawing testID="drawing" />);
  const shapes = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => (SHAPES as readonly unknown[]).includes(node.type),
    { deep: true },
  ).map((node) => ({
    kind: SHAPES.find((shape) => shape === node.type)?.name ?? '',
    props: node.props as Record<string, unknown>,
  }));
  // Unmounted at once, because one test runs this over the whole table in a loop.
  screen.unmount();
  return shapes;
};

/**
 * Collects the distinct inks. SVG fills a shape black when no fill is given, so a missing fill
 * counts as black, while a missing stroke paints nothing and is dropped, as is 'none'. A `Rect`
 * with fill #1E1E1E and stroke #6793E5 gives two inks.
 */
const paints = (shapes: Shape[]) =>
  new Set(
    shapes.flatMap(({ props }) =>
      [props.fill ?? 'black', props.stroke].filter((ink) => ink !== undefined && ink !== 'none'),
    ),
  );

/**
 * True for a `Rect` that spans the whole view box. A missing width or height becomes NaN, which
 * fails the comparison, so such a box does not count.
 */
const covers = ({ kind, props }: Shape, width: number, height: number) =>
  kind === 'Rect' &&
  Number(props.x ?? 0) <= 0 &&
  Number(props.y ?? 0) <= 0 &&
  Number(props.width) >= width &&
  Number(props.height) >= height;

// A line from corner to corner, as a Line or as a path's "M x y L x y".
const diagonals = ({ kind, props }: Shape): string[] => {
  // Both forms reduce to the same "x1,y1,x2,y2" text, such as "0,0,48,48", so that the corners can
  // be looked up in a set.
  if (kind === 'Line') return [[props.x1, props.y1, props.x2, props.y2].map(Number).join(',')];
  if (kind !== 'Path' || typeof props.d !== 'string') return [];
  return [...props.d.matchAll(/M\s*([\d.]+)[ ,]+([\d.]+)\s*L\s*([\d.]+)[ ,]+([\d.]+)/gi)].map(
    (match) => match.slice(1).map(Number).join(','),
  );
};

/** Why a drawing is a stand-in rather than a picture, or null for a picture. */
const getDrawingPlaceholder = (Drawing: Picture): string | null => {
  const { width, height } = Drawing.viewBox;
  const shapes = drawnShapes(Drawing);
  if (shapes.length === 0) return 'nothing drawn';
  const hasBox = shapes.some((shape) => covers(shape, width, height));
  // Judged before the diagonals: a box crossed in its own colour shows nothing but that colour.
  if (hasBox && paints(shapes).size === 1) return 'one colour';
  const lines = new Set(shapes.flatMap(diagonals));
  // Each pair is one diagonal written in either direction. One line from each pair is needed, so a
  // single slash across a box is not taken for a crossed square.
  const hasBothDiagonals = [
    [`0,0,${width},${height}`, `${width},${height},0,0`],
    [`${width},0,0,${height}`, `0,${height},${width},0`],
  ].every((pair) => pair.some((line) => lines.has(line)));
  if (hasBox && hasBothDiagonals) return 'a crossed square';
  return null;
};

/**
 * Builds a small PNG in memory from a function that gives the three colour bytes of each pixel.
 * The four bytes that close a chunk, where PNG keeps its checksum, are left zero.
 */
const png = (width: number, height: number, pixel: (x: number, y: number) => number[]) => {
  const chunk = (kind: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    return Buffer.concat([length, Buffer.from(kind, 'latin1'), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  // Width and height come first, big-endian; then 8 bits per channel and colour type 2, plain RGB,
  // which is why `pixel` returns three numbers.
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered. A 48-pixel row is thus 1 + 48 * 3 = 145
  // bytes before compression.
  const rows = Array.from({ length: height }, (_, y) => [
    0,
    ...Array.from({ length: width }, (_, x) => pixel(x, y)).flat(),
  ]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const GREY = [0x1e, 0x1e, 0x1e];
const BLUE = [0x67, 0x93, 0xe5];
/**
 * Blue on the border and on both diagonals: in column 10 the blue pixels are rows 0, 10, 37 and
 * 47.
 */
const crossedSquare = png(48, 48, (x, y) =>
  x === 0 || y === 0 || x === 47 || y === 47 || x === y || x === 47 - y ? BLUE : GREY,
);
const oneColour = png(16, 16, () => GREY);
/**
 * The largest channel value is 47 * 5 = 235, which still fits a byte.
 */
const gradient = png(48, 48, (x, y) => [x * 5, y * 5, 128]);
// The frame header of a 16 x 16 grey JPEG, padded to a file's usual least size.
const tinyJpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x10, 0x00, 0x10, 0x01]),
  Buffer.alloc(600),
]);

describe('the placeholder checks', () => {
  it.each([
    ['a crossed square', 'cross.png', crossedSquare, true],
    ['a one-colour picture', 'flat.png', oneColour, true],
    ['a tiny photograph', 'photo.jpg', tinyJpeg, true],
    ['a picture of many colours', 'gradient.png', gradient, false],
  ])('tell %s', (_, name, data, isPlaceholder) => {
    expect(judgeRaster(name, data).isPlaceholder).toBe(isPlaceholder);
  });

  it.each<[string, Picture, string | null]>([
    [
      'a crossed square',
      makePicture({
        width: 48,
        height: 48,
        draw: () => (
          <>
            <Rect fill="#1E1E1E" height={48} stroke="#6793E5" width={48} />
            <Line stroke="#6793E5" x1={0} x2={48} y1={0} y2={48} />
            <Line stroke="#6793E5" x1={48} x2={0} y1={0} y2={48} />
          </>
        ),
      }),
      'a crossed square',
    ],
    [
      'a one-colour box',
      makePicture({
        width: 10,
        height: 10,
        draw: () => <Rect fill="#AEAEB2" height={10} width={10} />,
      }),
      'one colour',
    ],
    ['an empty drawing', makePicture({ width: 10, height: 10, draw: () => null }), 'nothing drawn'],
    ['a drawn illustration', IMAGES.customerHome, null],
  ])('tell %s drawn as a vector', (_, drawing, verdict) => {
    expect(getDrawingPlaceholder(drawing)).toBe(verdict);
  });
});

describe('the pictures the app ships', () => {
  it('hold no raster placeholder', () => {
    const pictures = PICTURE_FOLDERS.flatMap((folder) => listRasterPictures(join(ROOT, folder)));
    // Without this a wrong folder path would leave nothing to judge, and the test would pass.
    expect(pictures.length).toBeGreaterThan(0);
    const placeholders = pictures
      .map((path) => ({
        path: path.slice(ROOT.length + 1),
        ...judgeRaster(path, readPicture(path)),
      }))
      .filter(({ isPlaceholder }) => isPlaceholder)
      .map(({ path, reason }) => `${path}: ${reason}`);
    expect(placeholders).toEqual([]);
  });

  it('draw every picture of the table', () => {
    // The key stays beside the verdict, so a failure names the picture and the reason.
    const placeholders = Object.entries(IMAGES)
      .map(([key, drawing]) => [key, getDrawingPlaceholder(drawing)])
      .filter(([, verdict]) => verdict !== null);
    expect(placeholders).toEqual([]);
  });

  it.each([
    ['visa2', 'Visa'],
    ['mastercard2', 'Mastercard'],
    ['amex2', 'American Express'],
    ['discover2', 'Discover'],
    ['applePay', 'Apple Pay'],
    ['googlePay', 'Google Pay'],
  ] as const)('name the %s mark "%s" for a screen reader', (key, label) => {
    const Mark = IMAGES[key];
    render(<Mark />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
  });

  it('hide a decorative picture from a screen reader', () => {
    render(<IMAGES.customerHome testID="scene" />);
    expect(screen.getByTestId('scene')).toBeOnTheScreen();
    // The test id alone proves the scene is drawn; the role query must find nothing, since the
    // scene has no meaning to announce.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
    });
  });
});
