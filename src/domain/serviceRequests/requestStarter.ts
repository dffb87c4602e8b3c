import { useCreateIssue } from './createIssue/useCreateIssue';
import { useTriggerCreateIssue } from './createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from './CreateIssueProvider';

export type RequestStarter = {
  isLoading: boolean;
  onClear: () => void;
  onTriggerCreateIssue: () => void;
};

/**
 * What the home's call buttons start a request with: the step machine from its first step, run
 * through the deferred trigger so that it reads the request as the clear left it. No request type
 * is set, so the machine asks for one itself.
 */
export function useRequestStarter(): RequestStarter {
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  const { isLoading, onClear } = useCreateIssueContext();
  return { isLoading, onClear, onTriggerCreateIssue };
}

/** A call button's press: whatever must go first (closing a sheet), then clear, then start. */
export const generateOnPress =
  ({
    onBeforeStart,
    onClear,
    onTriggerCreateIssue,
  }: Omit<RequestStarter, 'isLoading'> & { onBeforeStart?: () => void }) =>
  () => {
    onBeforeStart?.();
    onClear();
    onTriggerCreateIssue();
  };
