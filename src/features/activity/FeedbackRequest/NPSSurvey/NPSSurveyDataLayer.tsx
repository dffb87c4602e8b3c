/*
 * Keeps the chosen rating and pairs it with the id of the prompt it answers.
 */
import { useState } from 'react';

import { USER_PROMPT_TYPES } from '@foundation/enums/statuses';
import { useAnswerUserPrompt, useUserPrompt } from '../../userPrompt';
import type { SurveyStepProps } from '../screens';
import { generateOnPressNext, getSurveyId } from './handlers';
import { NPSSurvey } from './NPSSurvey';

// Without a prompt to answer there is nothing to send: Next waits, Skip leads on.
const doNothing = () => undefined;

export function NPSSurveyDataLayer({ batchId, onNext, onSkip }: SurveyStepProps) {
  const { data: prompts } = useUserPrompt({ userPromptType: USER_PROMPT_TYPES.NPS_SURVEY });
  const { mutate: postNPSSurvey } = useAnswerUserPrompt();
  const [npsValue, setNPSValue] = useState<number | null>(null);
  // Undefined while the prompts are loading and when their list is empty.
  const surveyId = getSurveyId(prompts);

  // Sending needs both the prompt's id and a rating. The explicit checks also narrow the types, so
  // generateOnPressNext receives neither undefined nor null.
  const onPressNext =
    surveyId !== undefined && npsValue !== null
      ? generateOnPressNext({ batchId, onNext, postNPSSurvey, rating: npsValue, surveyId })
      : doNothing;

  return (
    <NPSSurvey npsValue={npsValue} onNext={onPressNext} onSkip={onSkip} setNPSValue={setNPSValue} />
  );
}
