import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import { AICallSummary } from './AICallSummary';
import { generateOnPress } from './handlers';
import { useAICallSummary } from './useAICallSummary';

/** The AI call summary screen of the route's call. */
export function AICallSummaryDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.AI_CALL_SUMMARY>();
  const { carMakeModelYear } = route.params;
  // A link's id that is no plain id is never sent: the screen shows its empty state.
  const batchId = parseBatchId(route.params.batchId);
  const { data, isLoading } = useAICallSummary({ batchId });
  return (
    <AICallSummary
      batchId={batchId}
      carMakeModelYear={carMakeModelYear}
      hasGivenAICallSummaryFeedback={data?.ai_call_summary_feedback_exists === true}
      isLoading={isLoading}
      onPress={generateOnPress({ navigation })}
      summaries={data?.ai_call_summary}
    />
  );
}
