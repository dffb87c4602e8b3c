/**
 * A star count's whole percent of all ratings. The share is first rounded to two places by its
 * exact value (`toFixed` rounds the double as stored, ties up), so 3 of 200 gives 1: the stored
 * share lies just below 0.015.
 */
export function getPercent({ count, total }: { count?: number | null; total?: number | null }) {
  if (!count || !total || !Number.isFinite(count) || !Number.isFinite(total)) return 0;
  const share = Number((count / total).toFixed(2));
  return Math.round(share * 100);
}
