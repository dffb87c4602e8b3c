/*
 * Mounts the tour's state hook over different stored flags and checks the step it starts at, the
 * tooltip's visibility and the start report. The stored flag is what decides: true keeps the tour
 * off, while false or no value starts it. Each test sets the flag before mounting, as the hook
 * takes its starting step from it then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackTutorialAction } from '@foundation/analytics/tracking';
import { NEW_HOME_TUTORIAL } from '@foundation/constants/constants';
import { storage } from '@foundation/storage/storage';
import { TutorialStep, useDIYerNewHomeTutorial } from '../useDIYerNewHomeTutorial';

// Only the tour's report is mocked; the rest of the module stays real for the code that uses it.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackTutorialAction: jest.fn(),
}));

// Storage outlives a test, so a flag left at true would keep the next test's tour from starting.
beforeEach(() => {
  storage.clearAll();
  jest.clearAllMocks();
});

describe('the home tour state', () => {
  it.each([
    ['never finished', undefined],
    ['reset', false],
  ])('starts at the first step when the tour was %s', (_, stored) => {
    // Skipped for undefined, so that the key is really absent and not merely false.
    if (stored !== undefined) storage.set(NEW_HOME_TUTORIAL, stored);
    const { result } = renderHook(() => useDIYerNewHomeTutorial());
    expect(result.current.tutorialStep).toBe(TutorialStep.TalkToExpert);
    expect(result.current.isTooltipVisible).toBe(false);
    expect(trackTutorialAction).toHaveBeenCalledTimes(1);
    expect(trackTutorialAction).toHaveBeenCalledWith({
      action: 'Start tutorial',
      currentStep: 1,
    });
  });

  it('stays off once the tour was finished or skipped', () => {
    storage.set(NEW_HOME_TUTORIAL, true);
    const { result } = renderHook(() => useDIYerNewHomeTutorial());
    expect(result.current.tutorialStep).toBe(TutorialStep.None);
    expect(trackTutorialAction).not.toHaveBeenCalled();
  });

  it('moves to a step with its tooltip hidden', () => {
    const { result } = renderHook(() => useDIYerNewHomeTutorial());
    // Shown first, so that the hidden tooltip below is the result of the step change and not of
    // the starting state.
    act(() => result.current.setIsTooltipVisible(true));
    act(() => result.current.updateTutorialStep({ step: TutorialStep.Garage }));
    expect(result.current.tutorialStep).toBe(TutorialStep.Garage);
    expect(result.current.isTooltipVisible).toBe(false);
  });

  // The mounted hook stays at `None` and sends no start report, although the stored flag is
  // already false.
  it('the reset stores false but restarts nothing until the next mount', () => {
    storage.set(NEW_HOME_TUTORIAL, true);
    const { result } = renderHook(() => useDIYerNewHomeTutorial());
    act(() => result.current.onResetTutorial());
    expect(storage.getBoolean(NEW_HOME_TUTORIAL)).toBe(false);
    expect(result.current.tutorialStep).toBe(TutorialStep.None);
    expect(trackTutorialAction).not.toHaveBeenCalled();
  });
});
