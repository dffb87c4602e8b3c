export type GoogleSignInConfiguration = {
  webClientId: string;
};

export type GoogleSignIn = {
  configure: (configuration: GoogleSignInConfiguration) => void;
};
