import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { IncomingRequest } from './types';

/** An Apple sign-in this close to its expiry is renewed before a request is opened. */
export const APPLE_RENEWAL_WINDOW_SECONDS = 36000;

const nowSeconds = () => Date.now() / 1000;

type ExpirationSetter = (expiration: number | null) => void;

type OnPressInputs = {
  incomingRequest: IncomingRequest;
  isAppleLogin: boolean;
  navigation: AppNavigation;
  onShowAppleRefresh: () => void;
  setExpirationWhenPressed: ExpirationSetter;
  tokenExpirationEpoch: number | null;
};

/**
 * Opens the Expert's pre-call screen for the request, unless an Apple sign-in is about to lapse:
 * then it notes the expiry it saw and asks for a renewal instead. The clock is read at the press,
 * so a card drawn long ago still judges the sign-in by the present moment.
 */
export const generateOnPress =
  ({
    incomingRequest,
    isAppleLogin,
    navigation,
    onShowAppleRefresh,
    setExpirationWhenPressed,
    tokenExpirationEpoch,
  }: OnPressInputs) =>
  () => {
    if (
      isAppleLogin &&
      tokenExpirationEpoch !== null &&
      tokenExpirationEpoch - nowSeconds() <= APPLE_RENEWAL_WINDOW_SECONDS
    ) {
      setExpirationWhenPressed(tokenExpirationEpoch);
      onShowAppleRefresh();
      return;
    }
    navigation.navigate(Routes.EXPERT_PRE_CALL, { batchId: incomingRequest.batch_id });
  };

type AuthEffectInputs = {
  expirationWhenPressed: number | null;
  onPress: () => void;
  setExpirationWhenPressed: ExpirationSetter;
  tokenExpirationEpoch: number | null;
};

/** Once a renewal has moved the expiry past the one noted at a held-back press, presses again. */
export const generateAuthEffect =
  ({
    expirationWhenPressed,
    onPress,
    setExpirationWhenPressed,
    tokenExpirationEpoch,
  }: AuthEffectInputs) =>
  () => {
    if (
      expirationWhenPressed !== null &&
      tokenExpirationEpoch !== null &&
      tokenExpirationEpoch > expirationWhenPressed
    ) {
      setExpirationWhenPressed(null);
      onPress();
    }
  };
