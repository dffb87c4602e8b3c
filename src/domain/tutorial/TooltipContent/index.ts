export { TooltipContent } from './TooltipContent';
export type { TooltipContentProps } from './TooltipContent';
export { TOTAL_STEPS } from './StepDots';
