export const STAR_KINDS = { FULL: 'full', HALF: 'half', EMPTY: 'empty' } as const;
export type StarKind = (typeof STAR_KINDS)[keyof typeof STAR_KINDS];

const STAR_COUNT = 5;

/** Five stars for a rating: its whole part filled, a half for any fraction, the rest empty. */
export function getStars(rating: number | null | undefined): StarKind[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  // A value outside 0 to 5 is drawn at the nearer end rather than as too many or too few stars.
  const clamped = Math.min(Math.max(value, 0), STAR_COUNT);
  const full = Math.floor(clamped);
  const half = clamped > full ? 1 : 0;
  return [
    ...Array<StarKind>(full).fill(STAR_KINDS.FULL),
    ...Array<StarKind>(half).fill(STAR_KINDS.HALF),
    ...Array<StarKind>(STAR_COUNT - full - half).fill(STAR_KINDS.EMPTY),
  ];
}
