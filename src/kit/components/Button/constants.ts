/**
 * Holds the variant and colour names from which the button's types are derived, and its default
 * height.
 */
export const BUTTON_VARIANTS = {
  CONTAINED: 'CONTAINED',
  OUTLINED: 'OUTLINED',
} as const;

export const BUTTON_COLORS = {
  ERROR: 'ERROR',
  NEON: 'NEON',
  WHITE: 'WHITE',
} as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[keyof typeof BUTTON_VARIANTS];
export type ButtonColor = (typeof BUTTON_COLORS)[keyof typeof BUTTON_COLORS];

export const DEFAULT_HEIGHT = 44;
