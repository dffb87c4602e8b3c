/** The modal layer of a tooltip starts below the status bar except on iOS. */
export const getTooltipTopAdjustment = ({
  isIOS,
  topInset,
}: {
  isIOS: boolean;
  topInset: number;
}): number => (isIOS ? 0 : -topInset);
