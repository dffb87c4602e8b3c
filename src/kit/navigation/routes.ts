/** The signed-out stack's sign-in screens, registered by the app under these names. */
export const Routes = {
  LOGIN: 'LOGIN',
  OTP: 'OTP',
  REGISTRATION: 'REGISTRATION',
} as const;

export type KitRouteName = (typeof Routes)[keyof typeof Routes];
