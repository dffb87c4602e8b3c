/*
 * Supplies the service type screen with its flags, insets and handlers. On opening, an effect
 * applies the type carried by the route; after that the selection lives in the shared request
 * context, where the cards write it. Next either opens the rideshare notice or hands the request
 * to the step machine, which resumes from `SERVICE_TYPES`.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { generateOnClose, generateOnNext, generateSetRequestTypeDeeplink } from './handlers';
import { ServiceType } from './ServiceType';

/** The "service_type" screen: what the request is for, then on to the token choice. */
export function ServiceTypeDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.SERVICE_TYPE>();
  const insets = useSafeAreaInsets();
  const isRideshareOn = useIsFlagOn(FLAGS.RIDESHARE);
  const isUVEOn = useIsFlagOn(FLAGS.EVALUATIONS);
  const { onClear, requestType, setExpert, setRequestType, spId } = useCreateIssueContext();
  const { data: tokens } = useAllTokens();
  // One ref serves both sides: the view attaches the sheet to it and the Next handlers call the
  // sheet through it. Its identity is stable, so the memo below does not list it.
  const rideshareExpertModalRef = useRef<SheetHandle>(null);
  const onCreateIssue = useCreateIssue(STEPS.SERVICE_TYPES);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  // The link's type is taken once, when the screen opens; coming back to it keeps the choice.
  const setRequestTypeDeeplink = useEffectEvent(
    generateSetRequestTypeDeeplink({
      onClear,
      requestType: route.params?.requestType,
      setRequestType,
    }),
  );
  // The empty list limits this to mounting. The effect event still sees the values of the latest
  // render, so nothing has to be listed, and a later change of context cannot apply the link again
  // over a pressed card.
  useEffect(() => {
    setRequestTypeDeeplink();
  }, []);

  const handlers = useMemo(() => {
    // Everything the two Next handlers share. Null and the empty string both count as having no
    // chosen Expert.
    const next = {
      hasPreSelectedExpert: spId !== null && spId !== '',
      onTriggerCreateIssue,
      requestType,
      rideshareExpertModalRef,
      setExpert,
      setRequestType,
      tokens,
    };
    return {
      onClose: generateOnClose({ navigation, onClear }),
      // The sheet's handle is handed over only when a handler runs, never while rendering.
      onNext: () => generateOnNext({ ...next, isRideshareExpertModal: false })(),
      // Same path as `onNext` apart from the flag. For a rideshare request with a chosen Expert,
      // `onNext` only presents the notice; this one then drops the Expert, closes the notice and
      // moves on.
      rideshareExpertModalOnNext: () => generateOnNext({ ...next, isRideshareExpertModal: true })(),
    };
  }, [
    navigation,
    onClear,
    onTriggerCreateIssue,
    requestType,
    setExpert,
    setRequestType,
    spId,
    tokens,
  ]);

  return (
    <ServiceType
      {...handlers}
      insets={insets}
      isRideshareOn={isRideshareOn}
      isUVEOn={isUVEOn}
      rideshareExpertModalRef={rideshareExpertModalRef}
    />
  );
}
