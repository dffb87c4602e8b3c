/** The kit's own icon names; each value is what `Icon` takes as `name`. */
export const ICON_NAMES = {
  APPLE: 'APPLE',
  CHECKBOX: 'CHECKBOX',
  CHECKBOX_CHECKED: 'CHECKBOX_CHECKED',
  CHECK_CIRCLE: 'CHECK_CIRCLE',
  CHEVRON_LEFT: 'CHEVRON_LEFT',
  DISMISS_KEYBOARD: 'DISMISS_KEYBOARD',
  ENVELOPE: 'ENVELOPE',
  ERROR: 'ERROR',
  GOOGLE: 'GOOGLE',
  INFO: 'INFO',
  PHONE: 'PHONE',
  RADIO: 'RADIO',
  RADIO_CHECKED: 'RADIO_CHECKED',
  XCLOSE: 'XCLOSE',
} as const;

export type IconName = (typeof ICON_NAMES)[keyof typeof ICON_NAMES];
