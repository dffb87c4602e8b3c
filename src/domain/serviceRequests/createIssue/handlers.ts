type ReloginInputs = {
  expirationWhenPressed: number | null;
  onPress: () => void;
  setExpirationWhenPressed: (expiration: number | null) => void;
  tokenExpirationEpoch: number | null;
};

/**
 * Once an Apple renewal has moved the expiry past the one a held-back press saw, presses again
 * from the same starting point. A dismissed renewal leaves the noted expiry for the next press.
 */
export const generateRerunAfterAppleRelogin =
  ({
    expirationWhenPressed,
    onPress,
    setExpirationWhenPressed,
    tokenExpirationEpoch,
  }: ReloginInputs) =>
  () => {
    if (expirationWhenPressed === null || tokenExpirationEpoch === null) return;
    if (tokenExpirationEpoch <= expirationWhenPressed) return;
    setExpirationWhenPressed(null);
    onPress();
  };
