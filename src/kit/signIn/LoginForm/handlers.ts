import type { LoginFormSwitches } from './types';

export const generateSetIsPhone =
  ({ isPhone, setIsPhone }: { isPhone: boolean; setIsPhone: (isPhone: boolean) => void }) =>
  () => {
    setIsPhone(isPhone);
  };

/** The "or" rule shows under an entry form when more than one way in is offered. */
export function getShouldShowSeparator({
  isAppleLoginOn,
  isEmailLoginOn,
  isFacebookLoginOn,
  isGoogleLoginOn,
  isPhoneLoginOn,
}: LoginFormSwitches): boolean {
  const switchesOn = [
    isAppleLoginOn,
    isEmailLoginOn,
    isFacebookLoginOn,
    isGoogleLoginOn,
    isPhoneLoginOn,
  ].filter(Boolean).length;
  return (isPhoneLoginOn || isEmailLoginOn) && switchesOn > 1;
}
