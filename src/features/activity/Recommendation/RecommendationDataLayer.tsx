/*
 * Shows a call's sent recommendation and reports the view to analytics. The summary arrives as a
 * prop and the call's id from the route; both go to generateTrackEffect, which records nothing
 * until the summary carries a recommendation.
 */
import { useEffect, useEffectEvent } from 'react';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import type { CallSummaryType } from '../callSummary';
import { generateTrackEffect } from './handlers';
import { Recommendation } from './Recommendation';

type PlacingRoute = typeof Routes.CALL_HISTORY_DETAILS | typeof Routes.INSPECTION_DETAILS;

/** The sent recommendation of the route's call, each one recorded once as viewed. */
export function RecommendationDataLayer({ callSummary }: { callSummary?: CallSummaryType | null }) {
  const { route } = useAppNavigation<PlacingRoute>();
  const { batchId } = route.params;
  const recommendation = callSummary?.postCallRecommendation;
  const trackView = useEffectEvent(() => generateTrackEffect({ batchId, callSummary })());
  // The recommendation is the sole dependency: a render that brings the same object records
  // nothing more, and the effect event still reads that render's batchId and summary.
  useEffect(() => trackView(), [recommendation]);
  return <Recommendation callSummary={callSummary} />;
}
