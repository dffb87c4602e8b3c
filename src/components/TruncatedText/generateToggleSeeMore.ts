export type SeeMoreChange = { isSeeMoreOpen: boolean };

/** Opens or closes a truncated text and tells the caller the new state. */
export function generateToggleSeeMore({
  isSeeMoreOpen,
  isTruncated,
  onSeeMorePress,
  setIsSeeMoreOpen,
}: {
  isSeeMoreOpen: boolean;
  isTruncated: boolean;
  onSeeMorePress?: (change: SeeMoreChange) => void;
  setIsSeeMoreOpen: (isOpen: boolean) => void;
}) {
  return () => {
    if (!isTruncated) return;
    const isNowOpen = !isSeeMoreOpen;
    setIsSeeMoreOpen(isNowOpen);
    onSeeMorePress?.({ isSeeMoreOpen: isNowOpen });
  };
}
