/*
 * Gathers what the tiles need: two flags, the request context's setters, the user's tokens and two
 * ways into the request's steps. Both triggers are built alike, with useTriggerCreateIssue around
 * useCreateIssue, and differ only in the step they go on from.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { WhatWeOffer } from './WhatWeOffer';

export type WhatWeOfferDataLayerProps = { containerStyle?: StyleProp<ViewStyle> };

export function WhatWeOfferDataLayer({ containerStyle }: WhatWeOfferDataLayerProps) {
  const isRideshareOn = useIsFlagOn(FLAGS.RIDESHARE);
  const isUVEOn = useIsFlagOn(FLAGS.EVALUATIONS);
  // The press handlers call onClear before setRequestType; the other way round, clearing would
  // wipe the kind just set.
  const { onClear, setRequestType } = useCreateIssueContext();
  const { data: tokens } = useAllTokens();
  // "Our services" has no kind yet: the machine goes on from the service-type step.
  const onCreateIssueFromServices = useCreateIssue(STEPS.APPLE_LOGIN);
  // The step given to useCreateIssue is the one taken as done: APPLE_LOGIN leads on to the
  // service-type step, SERVICE_TYPES to the token choice.
  const onTriggerServices = useTriggerCreateIssue({ onCreateIssue: onCreateIssueFromServices });
  // A tile has chosen its kind: the machine goes on from the token choice.
  const onCreateIssueFromTile = useCreateIssue(STEPS.SERVICE_TYPES);
  const onTriggerTile = useTriggerCreateIssue({ onCreateIssue: onCreateIssueFromTile });

  return (
    <WhatWeOffer
      containerStyle={containerStyle}
      isRideshareOn={isRideshareOn}
      isUVEOn={isUVEOn}
      onClear={onClear}
      onTriggerServices={onTriggerServices}
      onTriggerTile={onTriggerTile}
      setRequestType={setRequestType}
      tokens={tokens}
    />
  );
}
