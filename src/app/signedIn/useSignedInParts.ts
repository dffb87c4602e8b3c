import { useEffect, useState } from 'react';

import { createEmptySetup, createPassThrough } from '@foundation/placeholders/createPassThrough';
import { lazyLoaders } from '../lazyLoaders';
import type { SignedInParts } from './types';

/** The stand-ins that hold the signed-in places of the tree while no session has been held. */
const SIGNED_OUT_PARTS: SignedInParts = {
  VideoSessionProvider: createPassThrough('SignedOut(VideoSessionProvider)'),
  CardPaymentProvider: createPassThrough('SignedOut(CardPaymentProvider)'),
  GraphQLClientProvider: createPassThrough('SignedOut(GraphQLClientProvider)'),
  UserProvider: createPassThrough('SignedOut(UserProvider)'),
  CreateIssueProvider: createPassThrough('SignedOut(CreateIssueProvider)'),
  CallEventsContextProvider: createPassThrough('SignedOut(CallEventsContextProvider)'),
  ExpertsProvider: createPassThrough('SignedOut(ExpertsProvider)'),
  EditExpertProfileProvider: createPassThrough('SignedOut(EditExpertProfileProvider)'),
  GestureRoot: createPassThrough('SignedOut(GestureRoot)'),
  SheetHost: createPassThrough('SignedOut(SheetHost)'),
  IterableAppProvider: createPassThrough('SignedOut(IterableAppProvider)'),
  StripeSetup: createEmptySetup('SignedOut(StripeSetup)'),
  AppStateTriggers: createEmptySetup('SignedOut(AppStateTriggers)'),
};

let loadedParts: SignedInParts | null = null;
let loading: Promise<SignedInParts> | null = null;

/** Fetches the signed-in parts once per run; later calls share the first fetch. */
function loadSignedInParts(): Promise<SignedInParts> {
  loading ??= lazyLoaders.signedInParts().then(
    ({ signedInParts }) => {
      loadedParts = signedInParts;
      return signedInParts;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next caller (a restart from the error screen).
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type SignedInPartsState = {
  parts: SignedInParts;
  /** False while a session is held but its parts are still on their way. */
  isReady: boolean;
};

/**
 * The parts for the tree: the stand-ins until the first session of the run, the real ones from
 * then on. Once built they stay for the rest of the run, so signing out and in again rebuilds no
 * provider; only the first session after a signed-out start builds the tree below them afresh.
 */
export function useSignedInParts(isSessionHeld: boolean): SignedInPartsState {
  const [parts, setParts] = useState<SignedInParts | null>(loadedParts);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (!isSessionHeld || parts) return;
    let isMounted = true;
    loadSignedInParts().then(
      (loaded) => {
        if (isMounted) setParts(loaded);
      },
      (error: unknown) => {
        if (isMounted) setFailure({ error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [isSessionHeld, parts]);

  // Thrown while rendering, so the error screen offers a restart, which fetches them again.
  if (failure) throw failure.error;
  return { parts: parts ?? SIGNED_OUT_PARTS, isReady: !isSessionHeld || parts !== null };
}
