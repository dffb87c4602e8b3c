export { WalkthroughTooltip } from './WalkthroughTooltip';
export type { WalkthroughTooltipProps } from './WalkthroughTooltip';
export type { TooltipPlacement } from './getBubblePosition';
