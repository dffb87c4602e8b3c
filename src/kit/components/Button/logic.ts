import type { ReactNode } from 'react';

import type { TrackButtonPress } from '../../contexts/services/ServicesContext';
import type { ComponentTheme } from '../../theme';
import { BUTTON_COLORS, BUTTON_VARIANTS, DEFAULT_HEIGHT, type ButtonVariant } from './constants';

/** The label as shown, when it is a text; elements have none. */
export function getShownText({ children }: { children?: ReactNode }): string {
  return typeof children === 'string' ? children : '';
}

/** The label as an identifier: every single blank becomes "-", then lower case. */
export function getSafeText({ children }: { children?: ReactNode }): string {
  return getShownText({ children }).split(' ').join('-').toLowerCase();
}

export function getAccessibilityLabel({ safeText }: { safeText: string }): string {
  return `${safeText}-button`;
}

/**
 * Reports the press, then runs the caller's handler. The name reported is the text shown (or the
 * caller's `eventName`), so that analytics can recognise its key buttons by their English texts.
 */
export function generateOnPress({
  eventName,
  googleEventName,
  loggerMetadata,
  onPress,
  shownText,
  trackButtonPress,
}: {
  eventName?: string;
  googleEventName?: string;
  loggerMetadata?: Record<string, unknown>;
  onPress?: () => void;
  shownText: string;
  trackButtonPress: TrackButtonPress;
}): () => void {
  return () => {
    trackButtonPress({
      additionalMetadata: loggerMetadata,
      eventName: eventName || shownText,
      googleEventName,
    });
    onPress?.();
  };
}

export type SpinnerLayout = {
  color: string;
  size: 'small' | 'large';
  top: number;
};

const LARGE_SPINNER = 36;
const SMALL_SPINNER = 20;

/** The spinner of a loading button: white on the outlined pill, dark on the filled one. */
export function getSpinnerLayout({
  height = DEFAULT_HEIGHT,
  variant,
}: {
  height?: number;
  variant?: ButtonVariant;
}): SpinnerLayout {
  const color = variant === BUTTON_VARIANTS.OUTLINED ? '#FFFFFF' : '#0D0D0D';
  return height >= DEFAULT_HEIGHT
    ? { color, size: 'large', top: (height - LARGE_SPINNER) / 2 }
    : { color, size: 'small', top: (height - SMALL_SPINNER) / 2 };
}

type OutlinedTheme = ComponentTheme['components']['OutlinedButton'];

/** Border and label colours of the outlined pill; disabled and loading win over the colour. */
export function getOutlinedColors({
  color,
  isInactive,
  theme,
}: {
  color?: string;
  isInactive: boolean;
  theme: OutlinedTheme;
}): { borderColor: string; textColor: string } {
  if (isInactive) {
    return { borderColor: theme.disabledBorderColor, textColor: theme.disabledTextColor };
  }
  if (color === BUTTON_COLORS.ERROR) {
    return { borderColor: theme.errorBorderColor, textColor: theme.errorTextColor };
  }
  if (color === BUTTON_COLORS.WHITE) {
    return { borderColor: theme.whiteBorderColor, textColor: theme.whiteTextColor };
  }
  return { borderColor: theme.neonBorderColor, textColor: theme.neonTextColor };
}
