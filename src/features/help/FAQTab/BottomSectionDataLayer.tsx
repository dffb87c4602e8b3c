import { useMemo } from 'react';

import { generateOnPress, useRequestStarter } from '@domain/serviceRequests/requestStarter';
import { TalkToExpertArea } from '../faq';

/** The tab's floating talk-to-an-expert button: it clears the request and starts a new one. */
export function BottomSectionDataLayer() {
  const { isLoading, onClear, onTriggerCreateIssue } = useRequestStarter();
  const onPress = useMemo(
    () => generateOnPress({ onClear, onTriggerCreateIssue }),
    [onClear, onTriggerCreateIssue],
  );
  return <TalkToExpertArea isLoading={isLoading} onPress={onPress} />;
}
