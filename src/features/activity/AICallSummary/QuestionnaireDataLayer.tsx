import { useState } from 'react';

import { usePostFeedback } from '../feedback';
import { Questionnaire } from './Questionnaire';
import { generateOnPress } from './questionnaireHandlers';

/** The helpfulness question of one call's summary; a failed post leaves the answer shown. */
export function QuestionnaireDataLayer({ batchId }: { batchId: string }) {
  const [isSummaryHelpful, setIsSummaryHelpful] = useState<boolean>();
  const { mutate: postFeedback } = usePostFeedback();
  const answer = (isHelpful: boolean) =>
    generateOnPress({ batchId, isHelpful, postFeedback, setIsSummaryHelpful });
  return (
    <Questionnaire isSummaryHelpful={isSummaryHelpful} onNo={answer(false)} onYes={answer(true)} />
  );
}
