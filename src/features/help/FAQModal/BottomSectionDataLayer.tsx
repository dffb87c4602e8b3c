import { useMemo } from 'react';

import { generateOnPress, useRequestStarter } from '@domain/serviceRequests/requestStarter';
import { TalkToExpertArea } from '../faq';
import { UnlimitedNoticeDataLayer } from './UnlimitedNoticeDataLayer';

/** The modal's floating bottom: the call button, which closes the modal first, and the notice. */
export function BottomSectionDataLayer({ onCloseModal }: { onCloseModal: () => void }) {
  const { isLoading, onClear, onTriggerCreateIssue } = useRequestStarter();
  const onPress = useMemo(
    () => generateOnPress({ onBeforeStart: onCloseModal, onClear, onTriggerCreateIssue }),
    [onClear, onCloseModal, onTriggerCreateIssue],
  );
  return (
    <TalkToExpertArea isLoading={isLoading} onPress={onPress}>
      <UnlimitedNoticeDataLayer />
    </TalkToExpertArea>
  );
}
