/*
 * Renders nothing: it collects values from contexts, the token query and the signed-in store at
 * each render and passes them to the app-state listener through a ref. The listener is registered
 * once, at mount, while the ref is rewritten after each render, so a return to the foreground
 * works with the values of the last committed render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/requestInProgress/createIssueContext';
import { useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { useSignedInParts } from '../signedIn/signedInPartsStore';
import { generateListeners, type TriggerValues } from './generateListeners';

/** Refreshes what may have gone stale each time the app returns to the foreground. */
export default function AppStateTriggers() {
  const { requestType, tokenId, setTokenId } = useCreateIssueContext();
  const { data: tokens } = useAllTokens();
  const { isAppleLogin, tokenExpirationEpoch, onShowAppleRefresh } = useAuthenticationContext();
  const { includeTestExperts } = useQAControlsContext();
  const client = useQueryClient();

  const values: TriggerValues = {
    requestType,
    tokenId,
    setTokenId,
    tokens,
    getTokenIdToUse: useSignedInParts()?.getTokenIdToUse ?? null,
    isAppleLogin,
    tokenExpirationEpoch,
    onShowAppleRefresh,
    includeTestExperts,
    client,
  };
  const valuesRef = useRef(values);
  // No dependency list, so it runs after each commit. It stands before the mount effect because
  // effects run in order, and the ref is then current when the listener is registered.
  useEffect(() => {
    valuesRef.current = values;
  });

  // The call returns the unsubscribe function, which React runs at unmount; the empty list keeps a
  // re-render from subscribing again.
  useEffect(() => generateListeners(valuesRef)(), []);
  return null;
}

export { AppStateTriggers };
