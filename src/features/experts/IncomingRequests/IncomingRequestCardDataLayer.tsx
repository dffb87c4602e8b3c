/*
 * Joins one offered request to navigation, the sign-in state and its vehicle details, then hands
 * plain values to the card. The same handler serves the finger press and the effect, which can run
 * it again after the token's expiry changes.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useServiceRequestExpertActiveDetails } from '@domain/calls/expertRequest';
import { getFirstNameOrFull } from '@foundation/utils/text';
import { getCarMakeModel } from './getCardTexts';
import { generateAuthEffect, generateOnPress } from './handlers';
import { IncomingRequestCard } from './IncomingRequestCard';
import type { IncomingRequest } from './types';

export type IncomingRequestCardDataLayerProps = { incomingRequest: IncomingRequest };

/**
 * One offered request with its vehicle and its press. A press held back for an Apple renewal
 * keeps the expiry it saw on the card, which lives as long as the request stays in the list.
 */
export function IncomingRequestCardDataLayer({
  incomingRequest,
}: IncomingRequestCardDataLayerProps) {
  const { navigation } = useAppNavigation();
  const { isAppleLogin, onShowAppleRefresh, tokenExpirationEpoch } = useAuthenticationContext();
  const { data: details } = useServiceRequestExpertActiveDetails({
    batchId: incomingRequest.batch_id,
  });
  // Stays null until a press is held back.
  const [expirationWhenPressed, setExpirationWhenPressed] = useState<number | null>(null);

  // Memoised because the effect below depends on it: a new function on each render would run that
  // effect each time.
  const onPress = useMemo(
    () =>
      generateOnPress({
        incomingRequest,
        isAppleLogin,
        navigation,
        onShowAppleRefresh,
        setExpirationWhenPressed,
        tokenExpirationEpoch,
      }),
    [incomingRequest, isAppleLogin, navigation, onShowAppleRefresh, tokenExpirationEpoch],
  );

  // Runs the generated effect at once. A press held at 60 seconds left goes ahead when the expiry
  // moves to a day away.
  useEffect(
    () =>
      generateAuthEffect({
        expirationWhenPressed,
        onPress,
        setExpirationWhenPressed,
        tokenExpirationEpoch,
      })(),
    [expirationWhenPressed, onPress, tokenExpirationEpoch],
  );

  // A missing is_pro counts as false, so no tag shows.
  return (
    <IncomingRequestCard
      carMakeModel={getCarMakeModel(details)}
      fullName={getFirstNameOrFull(incomingRequest)}
      incomingRequest={incomingRequest}
      isPro={incomingRequest.is_pro ?? false}
      onPress={onPress}
    />
  );
}
