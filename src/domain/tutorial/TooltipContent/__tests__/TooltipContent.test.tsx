/*
 * Renders the tooltip body with real translations and checks its texts, its progress dots and its
 * two buttons. The dots are read through their accessibility state, not their style. Both
 * callbacks and the tracking function are mocks shared by the tests, so their calls are cleared
 * before each one.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { TutorialStep } from '../../TutorialStep';
import { TOTAL_STEPS, TooltipContent } from '..';

// Replaces the whole tracking module, so a press is recorded by the mock and nothing is reported.
jest.mock('@foundation/analytics/tracking', () => ({
  trackButtonPress: jest.fn(),
}));

const onCloseTutorial = jest.fn();
const onNextTutorialStep = jest.fn();

const renderContent = (tutorialStep: TutorialStep) =>
  render(
    <TooltipContent
      title="Add your vehicle"
      description="Add your vehicle that needs to be worked on."
      onCloseTutorial={onCloseTutorial}
      onNextTutorialStep={onNextTutorialStep}
      tutorialStep={tutorialStep}
    />,
  );

/**
 * Collects the positions of all selected dots, so a second dot marked by mistake would show up as
 * well.
 */
const activeDots = () =>
  Array.from({ length: TOTAL_STEPS }, (_, index) => index + 1).filter(
    (position) =>
      screen.getByTestId(`tutorial-step-dot-${position}`).props.accessibilityState.selected,
  );

// Without this, presses from an earlier test would count towards `toHaveBeenCalledTimes(1)`.
beforeEach(() => jest.clearAllMocks());

describe('the tour tooltip body', () => {
  it('shows the title and the text', () => {
    renderContent(TutorialStep.Garage);
    expect(screen.getByText('Add your vehicle')).toBeOnTheScreen();
    expect(screen.getByText('Add your vehicle that needs to be worked on.')).toBeOnTheScreen();
  });

  it.each([
    [TutorialStep.TalkToExpert, [1]],
    [TutorialStep.Garage, [2]],
    [TutorialStep.Expert, [3]],
    [TutorialStep.Profile, [4]],
    [TutorialStep.None, []],
  ])('at step %p marks the dots %p of four', (tutorialStep, active) => {
    renderContent(tutorialStep);
    expect(activeDots()).toEqual(active);
  });

  it('"Next" is reported and runs the next step; the close mark closes the tour', () => {
    renderContent(TutorialStep.Garage);
    fireEvent.press(screen.getByText('Next'));
    expect(trackButtonPress).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Next' }));
    expect(onNextTutorialStep).toHaveBeenCalledTimes(1);
    expect(onCloseTutorial).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('close-tutorial-button'));
    expect(onCloseTutorial).toHaveBeenCalledTimes(1);
    // Still one call after two presses: the close mark itself reports no button press.
    expect(trackButtonPress).toHaveBeenCalledTimes(1);
  });
});
