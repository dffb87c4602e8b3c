/** The outcome of the microphone and camera check. */
export const HAS_REQUIRED_PERMISSIONS = {
  YES: 'yes',
  NO: 'no',
  UNKNOWN: 'unknown',
} as const;

export type HasRequiredPermissions =
  (typeof HAS_REQUIRED_PERMISSIONS)[keyof typeof HAS_REQUIRED_PERMISSIONS];
