/*
 * Drives the call-quality step through its rendered screen against a fake backend and checks what
 * it sends, reports and shows. A test mounts the step with `renderStep`, answers through the small
 * helpers and then reads the request bodies from the returned `survey`. Timers are faked, so the
 * helpers settle pending work before a request or callback is checked.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import { restoreFakeBackends, settle } from '@foundation/session/testing/signedInScreens';
import { CallQualityDataLayer } from '../CallQuality';
import {
  BATCH_ID,
  CALL_QUALITY_GROUPS,
  FEEDBACK_PATH,
  renderSurveyRoute,
  type SurveyBackend,
} from './surveyTestBed';

// Only the reporting call is replaced; `surveyActions` stays real, so the assertions compare with
// the very values the step uses.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackSurveyAction: jest.fn(),
}));

const WARNING =
  'Please select an option or share additional details to help us improve your experience.';

/**
 * Shared by all tests of the file, so the calls are cleared after each one; otherwise
 * `toHaveBeenCalledTimes(1)` would count earlier tests too.
 */
const onNext = jest.fn();
const onSkip = jest.fn();

function CallQualityStep() {
  return <CallQualityDataLayer batchId={BATCH_ID} onNext={onNext} onSkip={onSkip} />;
}

const renderStep = (backend?: SurveyBackend) => renderSurveyRoute(CallQualityStep, backend);

const isNextEnabled = () => !screen.getByTestId('next-button').props.accessibilityState.disabled;
/**
 * Settles after the press so that the request and the callbacks have run before a test looks at
 * them.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('next-button'));
  await settle();
};
const choose = (thumb: 'thumbs-up' | 'thumbs-down') => fireEvent.press(screen.getByTestId(thumb));
const tick = (label: string) => fireEvent.press(screen.getByText(label));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-input'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the call-quality step', () => {
  it('offers Next only once an answer is chosen', async () => {
    await renderStep();
    expect(isNextEnabled()).toBe(false);
    expect(screen.queryByText('Select all that apply')).toBeNull();
    choose('thumbs-up');
    expect(isNextEnabled()).toBe(true);
  });

  it('sends a good call without reasons or comment as exactly three fields', async () => {
    const survey = await renderStep();
    choose('thumbs-up');
    await pressNext();
    // Comparing the whole list also proves that one request went out and that no empty reason list
    // or comment was added.
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([
      { batch_id: BATCH_ID, feedback_context: 'Call_Quality', quality: 'Good' },
    ]);
    expect(trackSurveyAction).toHaveBeenCalledWith(surveyActions.SET_CALL_RATING, 'Good');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('sends the reasons of a bad call in the order they were ticked, and the comment', async () => {
    const survey = await renderStep();
    choose('thumbs-down');
    tick('Dropped call');
    tick('Choppy video');
    // Echo is ticked and unticked again, so its id stays out. The remaining ids are 5 and then 3,
    // in the order of the presses and not sorted.
    tick('Echo');
    tick('Echo');
    type('Froze twice');
    await pressNext();
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([
      {
        batch_id: BATCH_ID,
        feedback_context: 'Call_Quality',
        quality: 'Bad',
        feedback_category_ids: [5, 3],
        additional_details: 'Froze twice',
      },
    ]);
    expect(trackSurveyAction).toHaveBeenCalledWith(surveyActions.SET_CALL_RATING, 'Bad');
  });

  it('asks a bad call for a reason or a comment, and a ticked reason answers it', async () => {
    await renderStep();
    choose('thumbs-down');
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
    tick('Echo');
    // The warning goes once a reason is ticked, unlike the one of the star rating, which stays.
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(isNextEnabled()).toBe(true);
  });

  it.each([
    ['a comment enables Next', 'Kept cutting out', true],
    ['blanks alone do not', '   ', false],
  ])(
    'without reason lists to choose from, %s for a bad call',
    async (_case, comment, isEnabled) => {
      const survey = await renderStep({ categories: {} });
      choose('thumbs-down');
      expect(screen.queryByTestId(/reason-chip/)).toBeNull();
      type(comment);
      expect(isNextEnabled()).toBe(isEnabled);
      // Pressed in both cases: with blanks alone the button is disabled, so the press must send
      // nothing.
      await pressNext();
      expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual(
        isEnabled
          ? [
              {
                batch_id: BATCH_ID,
                feedback_context: 'Call_Quality',
                quality: 'Bad',
                additional_details: comment,
              },
            ]
          : [],
      );
    },
  );

  it('clears the ticked reasons but keeps the comment when the answer changes', async () => {
    const survey = await renderStep();
    choose('thumbs-down');
    tick('Echo');
    type('Noisy room');
    choose('thumbs-up');
    // The reasons of the new answer replace those of the old one. The body below has no
    // `feedback_category_ids`, so the tick on Echo is gone and not merely hidden.
    for (const { label } of CALL_QUALITY_GROUPS.Good) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Echo')).toBeNull();
    expect(screen.getByTestId('text-input').props.value).toBe('Noisy room');
    await pressNext();
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([
      {
        batch_id: BATCH_ID,
        feedback_context: 'Call_Quality',
        quality: 'Good',
        additional_details: 'Noisy room',
      },
    ]);
  });

  it('takes no press on the thumb of the current answer', async () => {
    await renderStep();
    choose('thumbs-down');
    tick('Echo');
    // The second press finds the thumb disabled, so the tick on Echo, chip 4, survives.
    choose('thumbs-down');
    expect(screen.getByTestId('thumbs-down')).toBeDisabled();
    expect(screen.getByTestId('reason-chip-4').props.accessibilityState.checked).toBe(true);
  });

  it('skips without sending or reporting anything', async () => {
    const survey = await renderStep();
    // An answer is chosen first, so the test shows that Skip drops it, not just that there was
    // nothing to send.
    choose('thumbs-up');
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(survey.bodies('POST', FEEDBACK_PATH)).toEqual([]);
    expect(trackSurveyAction).not.toHaveBeenCalled();
  });
});
