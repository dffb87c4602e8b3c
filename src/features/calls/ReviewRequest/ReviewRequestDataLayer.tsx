/*
 * Owns the panel's fold state and turns the match details into plain props for ReviewRequest.
 * Absent details still render: call type and description become undefined, and getCarText answers
 * with its any-car text.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCarText } from './getCarText';
import { ReviewRequest } from './ReviewRequest';
import type { ReviewRequestDataLayerProps } from './types';

/** The request panel, collapsed when the call opens. */
export function ReviewRequestDataLayer({ matchDetails }: ReviewRequestDataLayerProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const { bottom } = useSafeAreaInsets();
  return (
    <ReviewRequest
      bottomInset={bottom}
      callType={matchDetails?.callType}
      carText={getCarText(matchDetails)}
      description={matchDetails?.projectDescription}
      isCollapsed={isCollapsed}
      setIsCollapsed={setIsCollapsed}
    />
  );
}
