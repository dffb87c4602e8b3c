/*
 * Checks the NPS step alone: when Next opens, which prompt is answered and what happens without a
 * prompt. The backend given to `renderStep` sets the prompt list, and `survey.bodies` shows the
 * answers posted.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import { restoreFakeBackends, settle } from '@foundation/session/testing/signedInScreens';
import { NPSSurveyDataLayer } from '../NPSSurvey';
import { ANSWER_PATH, BATCH_ID, renderSurveyRoute, type SurveyBackend } from './surveyTestBed';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackSurveyAction: jest.fn(),
}));

const onNext = jest.fn();
const onSkip = jest.fn();

function NPSStep() {
  return <NPSSurveyDataLayer batchId={BATCH_ID} onNext={onNext} onSkip={onSkip} />;
}

const renderStep = (backend?: SurveyBackend) => renderSurveyRoute(NPSStep, backend);

/**
 * Answers count from 1 and the buttons from 0, so answer 4 presses the button at index 3.
 */
const answer = (rating: number) =>
  fireEvent.press(screen.getAllByTestId('rating-button')[rating - 1]);
const isChosen = (rating: number) =>
  screen.getAllByTestId('rating-button')[rating - 1].props.accessibilityState.checked;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the NPS step', () => {
  it('offers five answers and Next only once one is chosen', async () => {
    await renderStep();
    expect(screen.getAllByTestId('rating-button')).toHaveLength(5);
    expect(screen.getByTestId('next-button')).toBeDisabled();
    // The second press on the same answer must leave it chosen instead of taking it back.
    answer(2);
    answer(2);
    expect(isChosen(2)).toBe(true);
    expect(screen.getByTestId('next-button')).toBeEnabled();
  });

  it('answers the first prompt of the list with the chosen answer and moves on', async () => {
    // The list has two prompts, and the body below carries the id 9 of the first, so the order of
    // the list decides.
    const survey = await renderStep({ prompts: [{ id: 9, type: 'nps' }, { id: 10 }] });
    answer(4);
    await press('Next');
    expect(survey.bodies('POST', ANSWER_PATH)).toEqual([
      { user_prompt_id: 9, rating: 4, is_read: true, metadata: { batch_id: BATCH_ID } },
    ]);
    expect(trackSurveyAction).toHaveBeenCalledWith(surveyActions.SET_NPS_VALUE, 4);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['failed', null],
    ['empty', []],
  ])('stays put on Next while the prompt list is %s; Skip leads on', async (_case, prompts) => {
    // `null` stands for a failed list and `[]` for one without prompts. Next has no prompt to
    // answer in either case, so it neither sends nor leads on, while Skip needs none.
    const survey = await renderStep({ prompts });
    answer(5);
    await press('Next');
    expect(onNext).not.toHaveBeenCalled();
    await press('Skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(survey.bodies('POST', ANSWER_PATH)).toEqual([]);
    expect(trackSurveyAction).not.toHaveBeenCalled();
  });
});
