import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateIssueContext } from '../CreateIssueProvider';

// The last stamp any trigger wrote. Triggers share the request's one stamp field, so no two of
// them may write the same value, not even within one millisecond.
let lastStamp = 0;

const getNextStamp = () => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
};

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

  useEffect(() => {
    if (hasTriggeredRef.current || ownStamp === null || ownStamp !== lastUpdatedTime) return;
    hasTriggeredRef.current = true;
    onCreateIssue();
  }, [lastUpdatedTime, onCreateIssue, ownStamp]);

  return useCallback(() => {
    hasTriggeredRef.current = false;
    const stamp = getNextStamp();
    setLastUpdatedTime(stamp);
    setOwnStamp(stamp);
  }, [setLastUpdatedTime]);
}
