/** What `LoginForm` hands each entry form. */
export type EntryFormSwitches = {
  isRegistrationOn: boolean;
  showPreLoginTermsOfUse?: boolean;
};

/** What each entry view renders besides its own field. */
export type EntryFormViewProps = {
  hasAcceptedTerms: boolean;
  isPending: boolean;
  onSubmit: () => void;
  privacyPolicyLink: string;
  showPreLoginTermsOfUse: boolean;
  termsConditionsLink: string;
};
