/*
 * Keeps the answer to the helpfulness question in local state and hands the question one press
 * handler per answer; each handler sets that state first and then posts the feedback.
 */
import { useState } from 'react';

import type { BatchId } from '@domain/serviceRequests/batchId';
import { usePostFeedback } from '../feedback';
import { Questionnaire } from './Questionnaire';
import { generateOnPress } from './questionnaireHandlers';

/** The helpfulness question of one call's summary; a failed post leaves the answer shown. */
export function QuestionnaireDataLayer({ batchId }: { batchId: BatchId }) {
  // Starts undefined, which differs from false: nothing answered yet, as against a No.
  const [isSummaryHelpful, setIsSummaryHelpful] = useState<boolean>();
  const { mutate: postFeedback } = usePostFeedback();
  const answer = (isHelpful: boolean) =>
    generateOnPress({ batchId, isHelpful, postFeedback, setIsSummaryHelpful });
  return (
    <Questionnaire isSummaryHelpful={isSummaryHelpful} onNo={answer(false)} onYes={answer(true)} />
  );
}
