export { Button } from './Button';
export { BUTTON_COLORS, BUTTON_VARIANTS } from './constants';
export type { ButtonColor, ButtonVariant } from './constants';
export type { ButtonProps } from './types';
