import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * Tells a generated stand-in picture from real artwork, for raster files: a crossed square (one
 * fill, one line colour drawn on the border and both diagonals), a picture of one colour, or a
 * photograph too small to be one.
 */
export type RasterVerdict = { isPlaceholder: boolean; reason: string };

type Pixels = { width: number; height: number; at: (x: number, y: number) => string };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
// A photograph (JPEG) or animation (GIF) this small, in bytes or points, stands in for one.
const TINY_FILE_BYTES = 400;
const TINY_SIDE = 32;

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The pixels of an 8-bit, non-interlaced PNG; null for any other kind. */
export function decodePng(data: Buffer): Pixels | null {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  let position = 8;
  let header: Buffer | null = null;
  const chunks: Buffer[] = [];
  while (position + 8 <= data.length) {
    const length = data.readUInt32BE(position);
    const kind = data.toString('latin1', position + 4, position + 8);
    const body = data.subarray(position + 8, position + 8 + length);
    if (kind === 'IHDR') header = body;
    if (kind === 'IDAT') chunks.push(body);
    position += 12 + length;
  }
  if (header === null) return null;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = [
    header[8],
    header[9],
    header[10],
    header[11],
    header[12],
  ];
  const channels = CHANNELS[colourType ?? -1];
  if (depth !== 8 || interlace !== 0 || channels === undefined) return null;
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows: Buffer[] = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? (line[x - channels] ?? 0) : 0;
      const b = previous[x] ?? 0;
      const c = x >= channels ? (previous[x - channels] ?? 0) : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? 0] ?? 0;
      line[x] = ((line[x] ?? 0) + predictor) & 255;
    }
    rows.push(line);
    previous = line;
  }
  return {
    width,
    height,
    at: (x, y) => (rows[y] ?? Buffer.alloc(0)).toString('hex', x * channels, (x + 1) * channels),
  };
}

const isCrossedSquare = ({ width, height, at }: Pixels): boolean => {
  if (width < 8 || height < 8 || Math.abs(width - height) > 1) return false;
  const colours = new Set<string>();
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) colours.add(at(x, y));
  if (colours.size > 3) return false;
  const line = at(0, 0);
  for (let y = 0; y < height; y += 1) {
    const offset = Math.floor((y * width) / height);
    if (at(Math.min(width - 1, offset), y) !== line) return false;
    if (at(Math.max(0, width - 1 - offset), y) !== line) return false;
  }
  return at(Math.floor(width / 4), Math.floor(height / 2)) !== line;
};

const isOneColour = ({ width, height, at }: Pixels): boolean => {
  const first = at(0, 0);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) if (at(x, y) !== first) return false;
  }
  return true;
};

/** The width and height a JPEG's frame header or a GIF's screen descriptor gives. */
const readPhotoSize = (data: Buffer): { width: number; height: number } | null => {
  if (data.toString('latin1', 0, 3) === 'GIF') {
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  let position = 2;
  while (position + 9 < data.length && data[position] === 0xff) {
    const marker = data[position + 1] ?? 0;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return { height: data.readUInt16BE(position + 5), width: data.readUInt16BE(position + 7) };
    }
    position += 2 + data.readUInt16BE(position + 2);
  }
  return null;
};

export function judgeRaster(name: string, data: Buffer): RasterVerdict {
  if (extname(name).toLowerCase() === '.png') {
    const pixels = decodePng(data);
    if (pixels === null) return { isPlaceholder: true, reason: 'not a PNG this check can read' };
    if (isCrossedSquare(pixels)) return { isPlaceholder: true, reason: 'a crossed square' };
    if (isOneColour(pixels)) return { isPlaceholder: true, reason: 'one colour' };
    return { isPlaceholder: false, reason: 'artwork' };
  }
  const size = readPhotoSize(data);
  if (data.length < TINY_FILE_BYTES) return { isPlaceholder: true, reason: 'a stand-in file' };
  if (size === null) return { isPlaceholder: true, reason: 'no picture size in the file' };
  if (size.width <= TINY_SIDE && size.height <= TINY_SIDE) {
    return { isPlaceholder: true, reason: `only ${size.width} x ${size.height}` };
  }
  return { isPlaceholder: false, reason: 'artwork' };
}

const RASTER = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

/** Every raster picture under `folder`, with its path relative to it. */
export function listRasterPictures(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => RASTER.has(extname(path).toLowerCase()))
    .filter((path) => !path.split(/[\\/]/).includes('node_modules'))
    .map((path) => join(folder, path));
}

export const readPicture = (path: string): Buffer => readFileSync(path);
