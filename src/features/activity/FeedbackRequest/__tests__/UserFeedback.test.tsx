/*
 * Checks the rating step for both roles: whom it names, what a rating asks for, what Next sends
 * and what follows. `renderStep` mounts the step for a user, the helpers press stars, tick reasons
 * and type, and `press` settles pending work before request bodies, reported actions, alerts and
 * review requests are read. The tests start with the review flag on and a silent `Alert.alert`.
 * The last block calls the rule behind the Next button directly, without a screen.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { restoreFakeBackends, settle } from '@foundation/session/testing/signedInScreens';
import type { UserType } from '@foundation/user/types';
import { getRecordedReviewRequests, resetRecordedReviewRequests } from '@platform/storeReview';
import type { FeedbackReason } from '../../feedback';
import { UserFeedbackDataLayer } from '../UserFeedback';
import { getIsButtonDisabled } from '../UserFeedback/handlers';
import {
  BATCH_ID,
  DIYER,
  EXPERT,
  FEEDBACK_PATH,
  reason,
  renderSurveyRoute,
  type SurveyBackend,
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
 * Shown to a DIYer at one or two stars, where a reason or a comment will do.
 */
const SELECT_AN_OPTION =
  'Please select an option or share additional details to help us improve your experience.';
const PROVIDE_DETAILS = 'Please provide additional details to help us improve your experience.';

const onNext = jest.fn();

/**
 * The step component is created per call, so that it can close over `user` and take its role from
 * `expertMode`. The same user overrides one in `backend`, which keeps the step's role and the test
 * bed's user the same.
 */
async function renderStep(user: UserType, backend: SurveyBackend = {}) {
  function UserFeedbackStep() {
    return (
      <UserFeedbackDataLayer
        batchId={BATCH_ID}
        isExpertMode={user.expertMode === true}
        onNext={onNext}
      />
    );
  }
  return renderSurveyRoute(UserFeedbackStep, { ...backend, user });
}

/**
 * Turns only the store review on or off; other flags read as off. It has to run before the render,
 * because the step reads the flag while rendering.
 */
const setReviewFlag = (isOn: boolean) =>
  jest
    .mocked(useIsFlagOn)
    .mockImplementation((flag) => (flag === FLAGS.SHOW_APP_STORE_REVIEW ? isOn : false));

const rate = (stars: number) => fireEvent.press(screen.getAllByTestId('star-pressable')[stars - 1]);
const tick = (label: string) => fireEvent.press(screen.getByText(label));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-input'), text);
const isNextEnabled = () => !screen.getByTestId('next-button').props.accessibilityState.disabled;
const isTicked = (id: number) =>
  screen.getByTestId(`reason-chip-${id}`).props.accessibilityState.checked;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setReviewFlag(true);
  resetRecordedReviewRequests();
  // The stub keeps alerts from being shown and records their arguments, so that a test can press a
  // button by calling its `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('whom the step rates', () => {
  it.each([
    ['a DIYer rates the Expert', DIYER, 'Rate your interaction with the Expert', 'The Expert'],
    ['an Expert rates the DIYer', EXPERT, 'Rate your interaction with the DIYer', 'The DIYer'],
  ])('%s, named by the call summary or else by role', async (_case, user, title, fallback) => {
    await renderStep(user);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-request-user-name')).toHaveTextContent('Dana');
    // The first backend and screen are taken down before the second render, whose summary has no
    // other user, so the role is the only source left for the name.
    restoreFakeBackends();
    screen.unmount();
    await renderStep(user, { otherCallUser: null });
    expect(screen.getByTestId('feedback-request-user-name')).toHaveTextContent(fallback);
  });
});

// A row gives the presses to make and the body expected besides `batch_id`. Parts the user left
// out must be missing from the body: the emptied comment yields no `additional_details`.
describe('the rating sent on Next', () => {
  // For an Expert with a comment and no star the rating goes out as 0. The DIYer's reasons at one
  // star go out as 12 and then 11, as ticked.
  it.each<[string, UserType, (() => void)[], object]>([
    [
      'an Expert with a comment and no star',
      EXPERT,
      [() => type('Ready and polite')],
      { feedback_context: 'DIYER_Interaction', rating: 0, additional_details: 'Ready and polite' },
    ],
    [
      'a DIYer at one star, reasons in the order ticked',
      DIYER,
      [() => rate(1), () => tick('Unprepared'), () => tick('Rude')],
      { feedback_context: 'Expert_Interaction', rating: 1, feedback_category_ids: [12, 11] },
    ],
    [
      'a DIYer at five stars with no reason and an emptied comment',
      DIYER,
      [() => rate(5), () => type('x'), () => type('')],
      { feedback_context: 'Expert_Interaction', rating: 5 },
    ],
    [
      'an Expert at four stars, who is offered no reasons',
      EXPERT,
      [() => rate(4)],
      { feedback_context: 'DIYER_Interaction', rating: 4 },
    ],
  ])('%s', async (_case, user, steps, body) => {
    const survey = await renderStep(user);
    steps.forEach((step) => step());
    await press('Next');
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([{ batch_id: BATCH_ID, ...body }]);
    expect(trackSurveyAction).toHaveBeenCalledWith(
      user === EXPERT ? surveyActions.SET_DIYER_RATING : surveyActions.SET_EXPERT_RATING,
      (body as { rating: number }).rating,
    );
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('what a rating asks for', () => {
  // Five stars would offer reasons to a DIYer, so it is the role that hides them here.
  it('shows an Expert no reasons, even when they are loaded', async () => {
    await renderStep(EXPERT);
    rate(5);
    expect(screen.queryByText('Select all that apply')).toBeNull();
    expect(screen.queryByText('Knowledgeable')).toBeNull();
  });

  it('asks a DIYer at three stars for a comment, then offers the support mail', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderStep(DIYER);
    rate(3);
    expect(screen.queryByText('Select all that apply')).toBeNull();
    expect(screen.getByText(PROVIDE_DETAILS)).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
    type('Hard to follow');
    expect(isNextEnabled()).toBe(true);
    await press('Next');

    // The survey has finished although no button of the alert has been pressed: Next does not wait
    // for the choice.
    expect(onNext).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      "We're sorry you had a poor experience",
      "We'd love to see how we can improve your experience. Our support team is here to help!",
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Contact Support', undefined],
    ]);
    buttons[1].onPress?.();
    await settle();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:help@mekora\.test\?/));
    // Three stars are below the four that the store review needs, even with the flag on.
    expect(getRecordedReviewRequests()).toBe(0);
  });

  it('keeps the warning of one or two stars while its request is met', async () => {
    await renderStep(DIYER);
    rate(2);
    expect(screen.getByText(SELECT_AN_OPTION)).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
    tick('Late');
    expect(isNextEnabled()).toBe(true);
    // Next is open, yet the warning stays, because its text follows from the rating and not from
    // the reasons ticked.
    expect(screen.getByText(SELECT_AN_OPTION)).toBeOnTheScreen();
  });

  it('clears the ticked reasons when the rating changes, and keeps them for the same star', async () => {
    await renderStep(DIYER);
    rate(2);
    tick('Late');
    // The same star again: 2 equals the current rating, so the handler leaves the reasons alone
    // and chip 21 stays ticked.
    rate(2);
    expect(isTicked(21)).toBe(true);
    rate(1);
    expect(isTicked(11)).toBe(false);
    // Going back to two stars shows that the tick was cleared and not just out of sight while one
    // star was chosen.
    rate(2);
    expect(isTicked(21)).toBe(false);
  });

  it.each([
    ['a comment lets a DIYer at two stars go on', 'Never showed the part', true],
    ['blanks alone do not', '  ', false],
  ])('without reason lists, %s', async (_case, comment, isEnabled) => {
    // With no reasons to tick, a comment is the only way to open Next at two stars.
    const survey = await renderStep(DIYER, { categories: {} });
    rate(2);
    expect(screen.queryByTestId(/reason-chip/)).toBeNull();
    type(comment);
    expect(isNextEnabled()).toBe(isEnabled);
    await press('Next');
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual(
      isEnabled
        ? [
            {
              batch_id: BATCH_ID,
              feedback_context: 'Expert_Interaction',
              rating: 2,
              additional_details: comment,
            },
          ]
        : [],
    );
  });
});

// The last number of a row is the count of review requests: one needs a DIYer, the flag on and at
// least four stars, on Next or Skip alike.
describe('the store review prompt', () => {
  it.each<[string, UserType, number, boolean, 'Next' | 'Skip', number]>([
    ['once for a DIYer at four stars, on Next', DIYER, 4, true, 'Next', 1],
    ['once for a DIYer at five stars, on Skip', DIYER, 5, true, 'Skip', 1],
    ['never with the flag off', DIYER, 5, false, 'Next', 0],
    ['never for an Expert, on Next', EXPERT, 5, true, 'Next', 0],
    ['never for an Expert, on Skip', EXPERT, 5, true, 'Skip', 0],
  ])('is asked for %s', async (_case, user, stars, isFlagOn, button, requests) => {
    setReviewFlag(isFlagOn);
    await renderStep(user);
    rate(stars);
    await press(button);
    expect(getRecordedReviewRequests()).toBe(requests);
    expect(alert).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

// `EXPERT_SKIP` is reported for the DIYer, since the action names the party who would have been
// rated. The 0 is the rating before a star is chosen.
describe('Skip', () => {
  it.each([
    ['a DIYer', DIYER, surveyActions.EXPERT_SKIP],
    ['an Expert', EXPERT, surveyActions.DIYER_SKIP],
  ])(
    'finishes for %s without a star, sending nothing and reporting 0',
    async (_who, user, action) => {
      const survey = await renderStep(user);
      await press('Skip');
      expect(trackSurveyAction).toHaveBeenCalledWith(action, 0);
      expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([]);
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );
});

// Blanks are judged by rating: for a DIYer at two stars they leave Next disabled, while at three
// stars, and for an Expert, a single blank opens it, since those cases compare the comment with
// the empty string. Ticked reasons count for a DIYer at one or two stars; at three stars they
// change nothing.
describe('getIsButtonDisabled', () => {
  const reasons = [reason(1, 'Late')];
  const none: FeedbackReason[] = [];
  it.each<[boolean, number, FeedbackReason[], string, boolean]>([
    // isExpertMode, rating, reasons, comment, disabled
    [false, 0, none, 'x', true],
    [false, 1, none, '', true],
    [false, 1, reasons, '', false],
    [false, 2, none, 'Rude', false],
    [false, 2, none, '   ', true],
    [false, 3, reasons, '', true],
    [false, 3, none, ' ', false],
    [false, 4, none, '', false],
    [true, 0, none, '', true],
    [true, 0, none, ' ', false],
    [true, 2, reasons, '', true],
    [true, 5, none, '', false],
  ])(
    'expert %p, %p stars, reasons %j, comment %p: disabled %p',
    (isExpertMode, selectedRating, selectedQualityOptions, additionalDetails, isDisabled) => {
      expect(
        getIsButtonDisabled({
          additionalDetails,
          isExpertMode,
          selectedQualityOptions,
          selectedRating,
        }),
      ).toBe(isDisabled);
    },
  );
});
