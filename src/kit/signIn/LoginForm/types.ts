/** The switches the host screen sets: which ways in show, and whether terms come first. */
export type LoginFormSwitches = {
  isPhoneLoginOn: boolean;
  isEmailLoginOn: boolean;
  isAppleLoginOn: boolean;
  isGoogleLoginOn: boolean;
  isFacebookLoginOn: boolean;
  isRegistrationOn: boolean;
  showPreLoginTermsOfUse?: boolean;
};
