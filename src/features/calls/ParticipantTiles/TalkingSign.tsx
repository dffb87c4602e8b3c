/*
 * Draws the speaker icon or nothing, and leaves the timing to its caller.
 */
import { SpeakerIcon } from '@components/Icon';
import { theme } from '@theme';
import type { TalkingSignViewProps } from './types';

/**
 * Shared with the muted icon, so both marks match in size.
 */
export const PLATE_ICON_SIZE = 12;

/** The speaker icon while its user talks. */
export function TalkingSign({ isShown }: TalkingSignViewProps) {
  if (!isShown) return null;
  return (
    <SpeakerIcon width={PLATE_ICON_SIZE} height={PLATE_ICON_SIZE} fill={theme.colors.textLight} />
  );
}
