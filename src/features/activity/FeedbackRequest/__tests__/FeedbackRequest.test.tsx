/*
 * Runs the whole survey as one route and checks how its steps follow one another and what happens
 * at the end. `setFlags` comes before the render, since the NPS flag decides the first step; after
 * that, `skip` and `next` lead from step to step and `shownStep` tells which one is up. The finish
 * is checked from several sides: the requests sent, the cleared request and the route on top.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { Routes } from '@foundation/navigation/Routes';
import {
  getTopRoute,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { getRecordedReviewRequests, resetRecordedReviewRequests } from '@platform/storeReview';
import { FeedbackRequestDataLayer } from '..';
import {
  ANSWER_PATH,
  BATCH_ID,
  END_CALL_PATH,
  EXPERT,
  FEEDBACK_PATH,
  PROMPT_PATH,
  renderSurveyRoute,
} from './surveyTestBed';

jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: jest.fn(),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackSurveyAction: jest.fn(),
}));

/**
 * Turns every other flag on, the store review among them, which is why the full walk below counts
 * one review request.
 */
const setFlags = ({ isNPSOn }: { isNPSOn: boolean }) =>
  jest
    .mocked(useIsFlagOn)
    .mockImplementation((flag) => (flag === FLAGS.NPS_SURVEY ? isNPSOn : true));

/**
 * Gives the first of the three test ids found on screen, or undefined when none is there.
 */
const shownStep = () =>
  ['nps-survey', 'call-quality', 'user-feedback'].find((id) => screen.queryByTestId(id));

/**
 * Settles after the press, so that the following step is up before the test looks for it.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(100);
};
const skip = () => press('Skip');
const next = () => press('Next');

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded review requests outlive a test, so a count left over would spoil the check for
  // exactly one.
  resetRecordedReviewRequests();
});
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the order of the steps', () => {
  it('starts with the call quality and never asks for the prompt while the NPS flag is off', async () => {
    setFlags({ isNPSOn: false });
    const survey = await renderSurveyRoute(FeedbackRequestDataLayer);
    expect(shownStep()).toBe('call-quality');
    await skip();
    expect(shownStep()).toBe('user-feedback');
    // Checks the requests as well as the screen: with the flag off, the prompt list must not even
    // be fetched.
    expect(survey.sentPaths('GET')).not.toContain(PROMPT_PATH);
  });

  it('asks the NPS question first while the flag is on, then the call quality, then the rating', async () => {
    setFlags({ isNPSOn: true });
    await renderSurveyRoute(FeedbackRequestDataLayer);
    expect(shownStep()).toBe('nps-survey');
    await skip();
    expect(shownStep()).toBe('call-quality');
    await skip();
    expect(shownStep()).toBe('user-feedback');
  });

  it('keeps a survey under way where it is when the flag changes', async () => {
    setFlags({ isNPSOn: false });
    await renderSurveyRoute(FeedbackRequestDataLayer);
    // The flag flips with the survey already open at the call quality; the press and the settle
    // then give the screen the chance to change.
    setFlags({ isNPSOn: true });
    fireEvent.press(screen.getByTestId('thumbs-up'));
    await settle();
    expect(shownStep()).toBe('call-quality');
  });
});

describe('the finish', () => {
  it.each([
    ['a DIYer', undefined],
    ['an Expert', EXPERT],
  ])(
    'skipping every step as %s ends the call, clears the request and lands home',
    async (_who, user) => {
      setFlags({ isNPSOn: true });
      const survey = await renderSurveyRoute(FeedbackRequestDataLayer, { user });
      // One Skip each for the NPS question, the call quality and the rating.
      await skip();
      await skip();
      await skip();

      expect(survey.sentPaths('DELETE')).toEqual([END_CALL_PATH]);
      expect(survey.onClear).toHaveBeenCalledTimes(1);
      expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
      expect(survey.sentPaths('POST')).toEqual([]);
    },
  );

  it('lands home at once, before the end-call request has been answered', async () => {
    setFlags({ isNPSOn: false });
    const survey = await renderSurveyRoute(FeedbackRequestDataLayer);
    await skip();
    // Pressed without `settle`, unlike the first Skip, so the next two checks run while the
    // end-call request is still pending.
    fireEvent.press(screen.getByText('Skip'));
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(survey.onClear).toHaveBeenCalledTimes(1);
    await settle();
    expect(survey.sentPaths('DELETE')).toEqual([END_CALL_PATH]);
  });

  it('sends each step its answer on the way through', async () => {
    setFlags({ isNPSOn: true });
    const survey = await renderSurveyRoute(FeedbackRequestDataLayer);

    // The index counts from 0, so this is answer 4; the star at index 4 below likewise gives 5
    // stars.
    fireEvent.press(screen.getAllByTestId('rating-button')[3]);
    await next();
    fireEvent.press(screen.getByTestId('thumbs-up'));
    await next();
    fireEvent.press(screen.getAllByTestId('star-pressable')[4]);
    await next();

    expect(survey.bodies('POST', ANSWER_PATH)).toEqual([
      { user_prompt_id: 7, rating: 4, is_read: true, metadata: { batch_id: BATCH_ID } },
    ]);
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([
      { batch_id: BATCH_ID, feedback_context: 'Call_Quality', quality: 'Good' },
      { batch_id: BATCH_ID, feedback_context: 'Expert_Interaction', rating: 5 },
    ]);
    expect(jest.mocked(trackSurveyAction).mock.calls).toEqual([
      [surveyActions.SET_NPS_VALUE, 4],
      [surveyActions.SET_CALL_RATING, 'Good'],
      [surveyActions.SET_EXPERT_RATING, 5],
    ]);
    // Five stars from a DIYer with the flag on meet the conditions for the store review.
    expect(getRecordedReviewRequests()).toBe(1);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(survey.sentPaths('DELETE')).toEqual([END_CALL_PATH]);
  });
});
