import { inflateSync } from 'node:zlib';

// A stand-in picture: a crossed square (one fill, one line colour on the border and both
// diagonals), a picture of one colour alone, or a JPEG or GIF too small to hold more than that.

const PNG_SIGNATURE = '89504e470d0a1a0a';
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };
const MAX_PIXELS = 200_000;
const SMALLEST_REAL_JPEG_OR_GIF = 400;

type Pixels = { width: number; height: number; rows: string[][] };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The pixels of an 8-bit, non-interlaced PNG (one text per pixel), or null for any other. */
function decodePng(data: Buffer): Pixels | null {
  if (data.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return null;
  let pos = 8;
  let header: Buffer | null = null;
  const parts: Buffer[] = [];
  while (pos + 8 <= data.length) {
    const length = data.readUInt32BE(pos);
    const kind = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (kind === 'IHDR') header = body;
    else if (kind === 'IDAT') parts.push(body);
    pos += 12 + length;
  }
  if (!header) return null;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [depth, colourType, interlace] = [header[8], header[9], header[12]];
  const bpp = CHANNELS[colourType];
  if (depth !== 8 || interlace !== 0 || !bpp || width * height > MAX_PIXELS) return null;
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * bpp;
  const rows: string[][] = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0, i = 0; y < height; y += 1, i += 1 + stride) {
    const filter = raw[i];
    const line = Buffer.from(raw.subarray(i + 1, i + 1 + stride));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= bpp ? line[x - bpp] : 0;
      const b = previous[x];
      const c = x >= bpp ? previous[x - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
      line[x] = (line[x] + predicted) & 255;
    }
    const row: string[] = [];
    for (let x = 0; x < width; x += 1)
      row.push(line.subarray(x * bpp, (x + 1) * bpp).toString('hex'));
    rows.push(row);
    previous = line;
  }
  return { width, height, rows };
}

function isCrossedSquare({ width, height, rows }: Pixels): boolean {
  if (width < 8 || height < 8 || Math.abs(width - height) > 1) return false;
  const colours = new Set(rows.flat());
  if (colours.size > 3) return false;
  const line = rows[0][0];
  for (let y = 0; y < height; y += 1) {
    const along = Math.floor((y * width) / height);
    if (rows[y][Math.min(width - 1, along)] !== line) return false;
    if (rows[y][Math.max(0, width - 1 - along)] !== line) return false;
  }
  return rows[height >> 1][width >> 2] !== line;
}

/** Whether a picture's bytes are a stand-in rather than a picture. */
export function isPlaceholderPicture(data: Buffer): boolean {
  const pixels = decodePng(data);
  if (pixels) return isCrossedSquare(pixels) || new Set(pixels.rows.flat()).size === 1;
  const isPng = data.subarray(0, 8).toString('hex') === PNG_SIGNATURE;
  return !isPng && data.length < SMALLEST_REAL_JPEG_OR_GIF;
}
