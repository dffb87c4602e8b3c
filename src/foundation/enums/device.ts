export const CameraPosition = {
  FRONT: 'front',
  BACK: 'back',
} as const;

export const ONOFF_STATE = {
  ON: 'on',
  OFF: 'off',
} as const;

/** The code kinds the VIN scanner reads. */
export const VinCodeTypeEnum = {
  Code39: 'code-39',
  Code128: 'code-128',
  QR: 'qr',
} as const;

/** The colour scheme of the card payment sheet. */
export const MODE = {
  DARK: 'DARK',
  LIGHT: 'LIGHT',
} as const;
