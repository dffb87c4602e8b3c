import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { AICallSummary } from './AICallSummary';
import { generateOnPress } from './handlers';
import { useAICallSummary } from './useAICallSummary';

/** The AI call summary screen of the route's call. */
export function AICallSummaryDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.AI_CALL_SUMMARY>();
  const { batchId, carMakeModelYear } = route.params;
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
