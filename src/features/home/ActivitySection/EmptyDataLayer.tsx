import { useMemo } from 'react';

import { generateOnPress, useRequestStarter } from '@domain/serviceRequests/requestStarter';
import { Empty } from './Empty';

/** The empty state's button starts a request as the home's other call buttons do. */
export function EmptyDataLayer() {
  const { isLoading, onClear, onTriggerCreateIssue } = useRequestStarter();
  const onPress = useMemo(
    () => generateOnPress({ onClear, onTriggerCreateIssue }),
    [onClear, onTriggerCreateIssue],
  );
  return <Empty isLoading={isLoading} onPress={onPress} />;
}
