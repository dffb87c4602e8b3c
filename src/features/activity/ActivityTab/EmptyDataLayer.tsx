/*
 * Gives the empty state its behaviour. The FAQ flag lives here as local state, while the loading
 * flag and the clearing of a request come from the create-issue context. A press on the call
 * button clears the old request before triggering a new one.
 */
import { useMemo, useState } from 'react';

import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { Empty } from './Empty';
import { generateOnPress, generateSetIsOpen } from './handlers';

/** The empty state with its FAQ modal and the first call's button. */
export function EmptyDataLayer() {
  const [isFAQModalOpen, setIsFAQModalOpen] = useState(false);
  const { isLoading, onClear } = useCreateIssueContext();
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  // No dependencies are needed, as a useState setter keeps its identity between renders.
  const onOpen = useMemo(
    () => generateSetIsOpen({ isOpen: true, setIsOpen: setIsFAQModalOpen }),
    [],
  );
  const onClose = useMemo(
    () => generateSetIsOpen({ isOpen: false, setIsOpen: setIsFAQModalOpen }),
    [],
  );
  const onPress = useMemo(
    () => generateOnPress({ onClear, onTriggerCreateIssue }),
    [onClear, onTriggerCreateIssue],
  );
  return (
    <Empty
      isFAQModalOpen={isFAQModalOpen}
      isLoading={isLoading}
      onClose={onClose}
      onOpen={onOpen}
      onPress={onPress}
    />
  );
}
