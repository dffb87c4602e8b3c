/*
 * Maps each kit icon name to a glyph of the icon font and a fallback colour, which `Icon` uses
 * only when its caller gives no `fill`. The record type demands an entry for every `IconName`, so
 * a name added there fails type checking until it is given a drawing here. The icon set's test
 * checks that each glyph used here is in the font's map.
 */
import type { Glyph } from './iconSet';
import type { IconName } from './names';

const WHITE = '#FFFFFF';

/** The drawing of each kit icon and the colour it has when the caller gives none. */
export const ICON_GLYPHS: Record<IconName, { glyph: Glyph; defaultFill: string }> = {
  APPLE: { glyph: 'apple', defaultFill: WHITE },
  CHECKBOX: { glyph: 'checkbox-blank-outline', defaultFill: WHITE },
  CHECKBOX_CHECKED: { glyph: 'checkbox-marked', defaultFill: '#E5FE52' },
  CHECK_CIRCLE: { glyph: 'check-circle', defaultFill: '#05603A' },
  CHEVRON_LEFT: { glyph: 'chevron-left', defaultFill: WHITE },
  DISMISS_KEYBOARD: { glyph: 'keyboard-close', defaultFill: WHITE },
  ENVELOPE: { glyph: 'email-outline', defaultFill: WHITE },
  ERROR: { glyph: 'alert-circle', defaultFill: '#CC2719' },
  GOOGLE: { glyph: 'google', defaultFill: WHITE },
  INFO: { glyph: 'information', defaultFill: '#1849A9' },
  PHONE: { glyph: 'phone', defaultFill: WHITE },
  RADIO: { glyph: 'radiobox-blank', defaultFill: WHITE },
  RADIO_CHECKED: { glyph: 'radiobox-marked', defaultFill: '#E5FE52' },
  XCLOSE: { glyph: 'close', defaultFill: WHITE },
};
