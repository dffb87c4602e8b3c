import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateIssueContext } from '../CreateIssueProvider';

/**
 * A trigger that runs `onCreateIssue` once the request-in-progress writes made before it have
 * taken effect. An action built in the handler that writes the request would read the request as
 * it was; this one runs from the render in which the request holds the trigger's own stamp, so it
 * sees every earlier write. Each trigger fires only for the stamp it wrote itself.
 */
export function useTriggerCreateIssue({ onCreateIssue }: { onCreateIssue: () => void }) {
  const { lastUpdatedTime, setLastUpdatedTime } = useCreateIssueContext();
  const [ownStamp, setOwnStamp] = useState<number | null>(null);
  const hasTriggeredRef = useRef(false);
  const lastStampRef = useRef(0);

  useEffect(() => {
    if (hasTriggeredRef.current || ownStamp === null || ownStamp !== lastUpdatedTime) return;
    hasTriggeredRef.current = true;
    onCreateIssue();
  }, [lastUpdatedTime, onCreateIssue, ownStamp]);

  return useCallback(() => {
    hasTriggeredRef.current = false;
    // A second call within the same millisecond still needs a stamp of its own to fire again.
    const stamp = Math.max(Date.now(), lastStampRef.current + 1);
    lastStampRef.current = stamp;
    setLastUpdatedTime(stamp);
    setOwnStamp(stamp);
  }, [setLastUpdatedTime]);
}
