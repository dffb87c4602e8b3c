export type Size = { width: number; height: number };

/** A square inside a picture: its top-left corner and its side, in the picture's pixels. */
export type Square = { x: number; y: number; side: number };

/** The largest square centred in a picture. */
export function getCentredSquare({ width, height }: Size): Square {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** The picture's size scaled down, proportions kept, to fit within the bounds; never enlarged. */
export function getFittedSize({ width, height }: Size, bounds: Size): Size {
  const scale = Math.min(1, bounds.width / width, bounds.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
