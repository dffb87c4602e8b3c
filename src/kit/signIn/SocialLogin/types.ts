/**
 * Says whether a provider button ignores presses and whether an unknown identity may go on to
 * registration.
 */
export type SocialButtonProps = {
  isDisabled: boolean;
  isRegistrationOn: boolean;
};
