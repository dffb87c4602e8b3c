// Replaced by the real list.
export function RecentCallHistory(_props: { limit?: number }) {
  return null;
}
