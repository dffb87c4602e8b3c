import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import type { UserPrompt } from '@foundation/store/appStateSlice';
import type { AnswerUserPromptVariables } from '../../userPrompt';

/** The answers offered, lowest first. */
export const NPS_SURVEY_ANSWERS = [1, 2, 3, 4, 5] as const;

/** The prompt answered: the first one the back end set up, none while there is none. */
export const getSurveyId = (prompts: UserPrompt[] | undefined): UserPrompt['id'] | undefined =>
  Array.isArray(prompts) ? prompts[0]?.id : undefined;

export const generateOnSetNPSValue =
  ({ rating, setNPSValue }: { rating: number; setNPSValue: (rating: number) => void }) =>
  (): void =>
    setNPSValue(rating);

/** Sends the answer without waiting for it, reports it and moves on. */
export const generateOnPressNext =
  ({
    batchId,
    onNext,
    postNPSSurvey,
    rating,
    surveyId,
  }: {
    batchId: string;
    onNext: () => void;
    postNPSSurvey: (variables: AnswerUserPromptVariables) => void;
    rating: number;
    surveyId: UserPrompt['id'];
  }) =>
  (): void => {
    postNPSSurvey({ batchId, rating, surveyId });
    trackSurveyAction(surveyActions.SET_NPS_VALUE, rating);
    onNext();
  };
