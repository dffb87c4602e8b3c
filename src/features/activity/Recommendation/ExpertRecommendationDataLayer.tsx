import { useApolloClient } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import type { CallSummaryType } from '../callSummary';
import { ExpertRecommendation } from './ExpertRecommendation';
import { generateOnSuccess, generateOnTextChange, generateSubmitRecommendation } from './handlers';
import { RecommendationSchema, type RecommendationFormValues } from './schema';
import { usePostCallNotes } from './usePostCallNotes';

// The screens that place the form; each opens with the call's batch id.
type PlacingRoute = typeof Routes.CALL_HISTORY_DETAILS | typeof Routes.INSPECTION_DETAILS;

const resolver = zodResolver(RecommendationSchema);

/**
 * The Expert's recommendation form for the route's call. A failed send keeps the text in the field
 * to be sent again; a sent one is read back with the call summary, which swaps the form away.
 */
export function ExpertRecommendationDataLayer({
  callSummary,
}: {
  callSummary?: CallSummaryType | null;
}) {
  const { route } = useAppNavigation<PlacingRoute>();
  const { batchId } = route.params;
  const apolloClient = useApolloClient();
  const { mutate, isPending } = usePostCallNotes({
    onSuccess: generateOnSuccess({ apolloClient }),
  });
  const { control, formState, handleSubmit, setValue } = useForm<RecommendationFormValues>({
    defaultValues: { recommendation: '' },
    mode: 'onChange',
    resolver,
  });
  const recommendation = useWatch({ control, name: 'recommendation' });

  const handlers = useMemo(
    () => ({
      onSubmitRecommendation: handleSubmit(
        generateSubmitRecommendation({ batchId, savePostCallNotes: mutate }),
      ),
      onTextChange: generateOnTextChange({
        setRecommendation: (text) =>
          setValue('recommendation', text, { shouldDirty: true, shouldValidate: true }),
      }),
    }),
    [batchId, handleSubmit, mutate, setValue],
  );

  return (
    <ExpertRecommendation
      callSummary={callSummary}
      errorMessage={formState.errors.recommendation?.message}
      isPending={isPending}
      isSendDisabled={!formState.isValid}
      onSubmitRecommendation={handlers.onSubmitRecommendation}
      onTextChange={handlers.onTextChange}
      recommendation={recommendation}
    />
  );
}
