import type { ValueOf } from '@foundation/enums/valueOf';

/** The survey's steps; each value is its own name. */
export const SCREENS = {
  NPS_SURVEY: 'NPS_SURVEY',
  CALL_QUALITY: 'CALL_QUALITY',
  USER_FEEDBACK: 'USER_FEEDBACK',
} as const;

export type SurveyScreen = ValueOf<typeof SCREENS>;

/** What every step is given by the survey. */
export type SurveyStepProps = {
  batchId: string;
  onNext: () => void;
  onSkip: () => void;
};
