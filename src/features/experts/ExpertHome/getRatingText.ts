/** The rating with one decimal ("4.0", "4.6"); none while it is absent, zero or not a number. */
export const getRatingText = (rating: number | string | null | undefined): string | null => {
  const value = Number(rating);
  return value && Number.isFinite(value) ? value.toFixed(1) : null;
};
