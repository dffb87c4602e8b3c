/*
 * Turns the caller's properties into a press handler, an identifier text and an optional spinner,
 * then hands them to the filled or the outlined view. Both themes are read on every render, since
 * hooks must not depend on the variant. The views take the loading and disabled flags from the
 * passed properties and decide from them whether presses are accepted.
 */
import { useMemo } from 'react';

import { useServicesContext } from '../../contexts/services/ServicesContext';
import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { ButtonSpinner } from './ButtonSpinner';
import { BUTTON_COLORS, BUTTON_VARIANTS } from './constants';
import { ContainedButton } from './ContainedButton';
import { generateOnPress, getShownText, getSafeText, getSpinnerLayout } from './logic';
import { OutlinedButton } from './OutlinedButton';
import type { ButtonProps } from './types';

/** The kit's pill button: every press is reported before the caller's handler runs. */
export function Button({
  children,
  color = BUTTON_COLORS.NEON,
  eventName,
  googleEventName,
  loggerMetadata,
  onPress,
  variant = BUTTON_VARIANTS.CONTAINED,
  ...rest
}: ButtonProps) {
  const { trackButtonPress } = useServicesContext();
  const containedTheme = useComponentTheme('ContainedButton');
  const outlinedTheme = useComponentTheme('OutlinedButton');
  const shownText = getShownText({ children });
  const safeText = getSafeText({ children });
  // Children made of elements give the same shown text each time, so a new element on each render
  // does not by itself rebuild the handler.
  const wrappedOnPress = useMemo(
    () =>
      generateOnPress({
        eventName,
        googleEventName,
        loggerMetadata,
        onPress,
        shownText,
        trackButtonPress,
      }),
    [eventName, googleEventName, loggerMetadata, onPress, shownText, trackButtonPress],
  );
  const renderLoading = rest.isLoading ? (
    <ButtonSpinner {...getSpinnerLayout({ height: rest.height, variant })} />
  ) : null;
  const shared = { ...rest, onPress: wrappedOnPress, renderLoading, safeText, children };

  // Only the outlined view gets `color`; a variant outside the table falls to the filled one.
  return variant === BUTTON_VARIANTS.OUTLINED ? (
    <OutlinedButton {...shared} color={color} theme={outlinedTheme} />
  ) : (
    <ContainedButton {...shared} theme={containedTheme} />
  );
}
